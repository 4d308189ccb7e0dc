/*
 * Lets the user pick one training for the new goal and continue to the confirmation screen. The
 * rows come from this screen's own controller, but the choice is written to SetGoalNameController,
 * which the confirmation screen reads as well. Tapping a row updates that shared choice, and the
 * subscription to it renders the rows again with the new mark.
 */
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { animation_function, appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { GoalIconBox } from '../../widgets/goal_icon_box';
import { ChoiceRow } from '../../widgets/goal_flow/choice_row';
import { GoalFlowFrame } from '../../widgets/goal_flow/goal_flow_frame';
import { SelectionMark } from '../../widgets/goal_flow/selection_mark';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { TraningThatYouCanChooseController } from './controller/traning_that_you_can_choose_controller';
import { exerciseCountText } from './models/exercise_count_text';
// The route table fetches the screen and its binding in one go.
export { TraningThatYouCanChooseBinding } from './binding/traning_that_you_can_choose_binding';

export function TraningThatYouCanChooseScreen() {
  const trainings = useController(
    TraningThatYouCanChooseController,
    () => new TraningThatYouCanChooseController(),
  );
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  // Undefined until something is chosen. No training has an undefined id, so no row is marked
  // then.
  const chosenId = useRx(controller.selectedTraining)?.id;

  // Looks at the choice at the moment of the tap. With nothing chosen the user stays here and sees
  // a toast, whose result is not awaited.
  const onTapContinue = () => {
    if (controller.selectedTraining.value) toNamed(RouteNames.traningThatYouCanChooseOneScreen);
    else void getCustomToast('Please select any training');
  };

  const textTheme = theme().textTheme;
  const title = copyWith(textTheme.titleMedium, { color: appTheme.black900 });
  // ChoiceRow and SelectionMark get the same id comparison, so the row's checked state and its
  // visible mark agree. Comparing ids instead of objects keeps the row marked even if the list has
  // been rebuilt since the choice. The count text, such as "15 exercise", is passed through tr and
  // so also serves as a lookup key.
  return (
    <GoalFlowFrame
      heading={tr('msg_training_that_you')}
      buttonText={tr('lbl_continue')}
      onButton={onTapContinue}
    >
      <div
        role="radiogroup"
        aria-label={tr('msg_training_that_you')}
        style={{ marginBottom: v(5) }}
      >
        {trainings.trainingList.map((training, index) =>
          animation_function(
            index,
            <div style={{ padding: `${v(8)}px 0` }}>
              <ChoiceRow
                checked={training.id === chosenId}
                onChoose={() => controller.setSelectedTraining(training)}
                padding={`${v(15)}px ${h(16)}px`}
              >
                <GoalIconBox color={training.color} image={training.image} />
                <span className="choice-row-texts" style={{ marginLeft: h(15) }}>
                  <span className="choice-row-text" style={textStyleCss(title)}>
                    {training.title}
                  </span>
                  <span
                    className="choice-row-text"
                    style={{ ...textStyleCss(textTheme.bodySmall), marginTop: v(7) }}
                  >
                    {tr(exerciseCountText(training))}
                  </span>
                </span>
                <SelectionMark selected={training.id === chosenId} spacing={11} />
              </ChoiceRow>
            </div>,
          ),
        )}
      </div>
    </GoalFlowFrame>
  );
}
