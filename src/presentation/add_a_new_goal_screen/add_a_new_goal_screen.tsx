/*
 * Draws the list of exercise goals as a radio group and leads on to the naming step. The list
 * comes from this screen's own controller, but the choice is written to SetGoalNameController,
 * which later steps of the flow read. A tap on a row sets currentGoal there, the subscription
 * renders this screen again, and the mark moves to the row whose id matches.
 */
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { animation_function, appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { AddANewGoalController } from './controller/add_a_new_goal_controller';
import { ChoiceRow } from '../../widgets/goal_flow/choice_row';
import { GoalFlowFrame } from '../../widgets/goal_flow/goal_flow_frame';
import { SelectionMark } from '../../widgets/goal_flow/selection_mark';
// The route table fetches the screen and its binding in one go.
export { AddANewGoalBinding } from './binding/add_a_new_goal_binding';

export function AddANewGoalScreen() {
  const controller = useController(AddANewGoalController, () => new AddANewGoalController());
  const goalName = useController(SetGoalNameController, () => new SetGoalNameController());
  // Subscribes the render to the choice; without it a tap would change the shared value while the
  // marks stayed where they were.
  const currentGoal = useRx(goalName.currentGoal);

  // An id of 0 stands for no goal chosen yet, so it is answered with a toast and the screen stays.
  // The value is read at the time of the tap, not taken from the last render.
  const onTapContinue = () => {
    if (goalName.currentGoal.value.id !== 0) toNamed(RouteNames.setGoalNameOneScreen);
    else void getCustomToast('Please select any goal');
  };

  const textTheme = theme().textTheme;
  const title = copyWith(textTheme.titleMedium, { color: appTheme.black900 });
  // The row's checked state and its mark compare the same ids, so what is announced and what is
  // drawn agree. While the id is 0 no row is marked.
  return (
    <GoalFlowFrame
      heading={tr('msg_what_you_goals_exercise')}
      buttonText={tr('lbl_continue')}
      onButton={onTapContinue}
    >
      <div
        role="radiogroup"
        aria-label={tr('msg_what_you_goals_exercise')}
        style={{ marginBottom: v(5) }}
      >
        {controller.goalExerciseList.map((goal, index) =>
          animation_function(
            index,
            <div style={{ padding: `${v(8)}px 0` }}>
              <ChoiceRow
                checked={goal.id === currentGoal.id}
                onChoose={() => goalName.setCurrentGoal(goal)}
                padding={`${v(14)}px ${h(24)}px`}
              >
                <span className="choice-row-texts">
                  <span className="choice-row-text" style={textStyleCss(title)}>
                    {goal.title}
                  </span>
                  <span
                    className="choice-row-text"
                    style={{ ...textStyleCss(textTheme.bodySmall), marginTop: v(8) }}
                  >
                    {goal.subtitle}
                  </span>
                </span>
                <SelectionMark selected={goal.id === currentGoal.id} spacing={12} />
              </ChoiceRow>
            </div>,
          ),
        )}
      </div>
    </GoalFlowFrame>
  );
}
