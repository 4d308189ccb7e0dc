/*
 * Shows a summary of the goal put together in the earlier steps and, on the add button, stores it
 * and moves on. The choices are read from the shared SetGoalNameController, goalFromFlow makes
 * them into a goal, and WorkoutGoalsController takes it into its list. AddANewGoalController then
 * decides which screen follows. A ref keeps repeated taps during one visit from adding the goal
 * again.
 */
import { useEffect, useRef } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { tr } from '../../platform/i18n';
import { useIsTopRoute } from '../../platform/top_route';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { GoalIconBox } from '../../widgets/goal_icon_box';
import { AddANewGoalController } from '../add_a_new_goal_screen/controller/add_a_new_goal_controller';
import { GoalFlowFrame } from '../../widgets/goal_flow/goal_flow_frame';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { rangeText } from '../set_goal_name_screen/models/goal_timeline';
import { exerciseCountText } from '../traning_that_you_can_choose_screen/models/exercise_count_text';
import { WorkoutGoalsController } from '../workout_goals_screen/controller/workout_goals_controller';
import { TraningThatYouCanChooseOneController } from './controller/traning_that_you_can_choose_one_controller';
import { goalFromFlow } from './models/new_goal';
import './traning_that_you_can_choose_one_screen.css';
// The route table fetches the screen and its binding in one go.
export { TraningThatYouCanChooseOneBinding } from './binding/traning_that_you_can_choose_one_binding';

export function TraningThatYouCanChooseOneScreen() {
  // The result is not used: this controller holds nothing the screen reads.
  useController(
    TraningThatYouCanChooseOneController,
    () => new TraningThatYouCanChooseOneController(),
  );
  const addGoal = useController(AddANewGoalController, () => new AddANewGoalController());
  const flow = useController(SetGoalNameController, () => new SetGoalNameController());
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  // Called only to subscribe, so a change of the goal list renders the screen again; the value
  // itself is dropped.
  useRx(goals.goals);
  const training = useRx(flow.selectedTraining);
  const goalName = useRx(flow.goalNameController);
  const currentGoal = useRx(flow.currentGoal);
  const durationText = useRx(flow.durationText);
  const rangeStart = useRx(flow.rangeStart);
  const rangeEnd = useRx(flow.rangeEnd);
  // The summary shows this time whether or not it was saved; goalFromFlow is what turns an unsaved
  // one into null.
  const reminderTime = useRx(flow.reminderTime);
  // One goal per visit: a double tap must not add it twice, a later visit may add it again.
  const added = useRef(false);
  const isTop = useIsTopRoute();
  // The component can stay mounted under the screen it opens, so a ref alone would remain set
  // after coming back. Becoming the top route again clears it, and that starts a new visit.
  useEffect(() => {
    if (isTop) added.current = false;
  }, [isTop]);

  // Chooses the screen after a successful add: the goals list if the flow was asked to return
  // there, otherwise the success screen.
  const onTapAdd = () => {
    if (addGoal.returnToWorkoutGoals) {
      // The request counts once. It is cleared before leaving, so the next goal added goes to the
      // success screen unless the flag is set again.
      addGoal.returnToWorkoutGoals = false;
      addGoal.update();
      toNamed(RouteNames.workoutGoalsScreen);
    } else {
      toNamed(RouteNames.goalSuccessScreen);
    }
  };

  // Runs its checks before it changes anything: a tap that ends in a toast leaves the ref unset,
  // so the user can complete the choices and tap again.
  const onTapAddButton = () => {
    if (added.current) return;
    const training = flow.selectedTraining.value;
    // Opened without the earlier steps, there is nothing whole to save yet.
    if (!training) {
      void getCustomToast('Please select any training');
      return;
    }
    if (!flow.hasCompleteRange) {
      void getCustomToast('Please select The date range');
      return;
    }
    const goal = goalFromFlow(flow, crypto.randomUUID(), Date.now());
    // Also returns ahead of the ref, so a null goal does not block later taps.
    if (!goal) return;
    // Set before the list call and the navigation. A second tap that arrives while those are under
    // way finds it true and stops at the first line of the handler.
    added.current = true;
    // Leaves the new goal's id in the shared flow before navigating, so it is already there when
    // the next screen renders.
    flow.addedGoalId = goal.id;
    // A goal that cannot be kept stays listed for this run; the controller tells the user.
    void goals.addListItem(goal);
    console.log(`after length is ${goals.goalList.length}`);
    // Navigation does not wait for the promise of addListItem, so the next screen can open before
    // that work has finished.
    onTapAdd();
  };

  const textTheme = theme().textTheme;
  const black = appTheme.black900;
  const strong = copyWith(textTheme.titleSmall, { color: black });
  const label = CustomTextStyles.titleSmallblack40;
  // One line of the summary, the name in the paler style and the value in the strong one.
  // marginTop must already be scaled, as in v(16), because it goes into the style unchanged.
  const pair = (name: string, value: string, marginTop: number) => (
    <div className="goal-summary-pair" style={{ marginTop }}>
      <span style={textStyleCss(label)}>{name}</span>
      <span style={textStyleCss(strong)}>{value}</span>
    </div>
  );

  // The summary also renders when choices are missing. Without a training, an empty 42-unit box
  // takes the icon's place so the texts beside it do not shift, and the exercise rows show empty
  // values. The date range appears only when both ends are set, since rangeText needs the two of
  // them.
  return (
    <GoalFlowFrame
      heading={tr('msg_confirm_your_goals')}
      buttonText={tr('lbl_add')}
      onButton={onTapAddButton}
      descriptionGap={15}
    >
      <section
        aria-label={tr('msg_confirm_your_goals')}
        className="goal-summary"
        style={{
          ...decorationCss({
            ...AppDecoration.fillGray,
            borderRadius: BorderRadiusStyle.roundedBorder12,
          }),
          padding: `${v(17)}px ${h(16)}px`,
          marginBottom: v(5),
        }}
      >
        <div className="goal-summary-head">
          {training ? (
            <GoalIconBox color={training.color} image={training.image} />
          ) : (
            <span style={{ width: v(42), height: v(42), flexShrink: 0 }} />
          )}
          <span className="goal-summary-names" style={{ marginLeft: h(12) }}>
            <span className="goal-summary-line" style={textStyleCss(strong)}>
              {goalName}
            </span>
            <span
              className="goal-summary-line"
              style={{
                ...textStyleCss(copyWith(textTheme.bodySmall, { color: black })),
                marginTop: v(11),
              }}
            >
              {currentGoal.title}
            </span>
          </span>
          <span className="goal-summary-ends" style={{ marginLeft: h(8), marginRight: h(5) }}>
            <span style={textStyleCss(strong)}>{durationText}</span>
            <span
              style={{
                ...textStyleCss(copyWith(textTheme.labelLarge, { color: black })),
                marginTop: v(11),
              }}
            >
              {rangeStart && rangeEnd ? rangeText(rangeStart, rangeEnd) : ''}
            </span>
          </span>
        </div>
        <hr
          className="goal-summary-divider"
          style={{
            borderTop: `1px solid ${cssColor(theme().divider.color)}`,
            marginTop: v(14),
          }}
        />
        {pair(tr('lbl_exercise'), training?.title ?? '', v(16))}
        {pair('Total Exercise', training ? exerciseCountText(training) : '', v(19))}
        {pair(tr('lbl_reminder'), flow.formatTime(reminderTime), v(19))}
      </section>
    </GoalFlowFrame>
  );
}
