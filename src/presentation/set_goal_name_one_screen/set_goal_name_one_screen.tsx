/*
 * Lets the user name a goal by typing or by tapping a tile that fills the same field. The text
 * lives in SetGoalNameController, which the goal flow shares, and each tile looks that controller
 * up itself, so no callback is passed down. The continue button validates the form, then either
 * opens setGoalNameScreen or shows a toast.
 */
import { useId, useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { GOAL_NAME_MAX } from '../../core/goals/goal';
import { nameFieldValidator } from '../../core/utils/name_and_password_validators';
import { Form, FormKey } from '../../platform/form';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { animation_function, appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { GoalFlowFrame } from '../../widgets/goal_flow/goal_flow_frame';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { SetGoalNameOneController } from './controller/set_goal_name_one_controller';
import { GridcyclingItemWidget } from './widgets/gridcycling_item_widget';
import './set_goal_name_one_screen.css';
// The route table fetches the screen and its binding in one go.
export { SetGoalNameOneBinding } from './binding/set_goal_name_one_binding';

export function SetGoalNameOneScreen() {
  useController(SetGoalNameOneController, () => new SetGoalNameOneController());
  // The field and the tiles have to work on one instance of this class: a tile that wrote to
  // another controller's text would leave the field unchanged.
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  // Kept in state so that the form and the continue handler hold the same key on every render.
  const [formKey] = useState(() => new FormKey());
  // Links the label to the input, so a click on the label focuses the field.
  const fieldId = useId();

  const onTapContinue = () => {
    // The name is not handed to the next route; it stays in the shared controller's
    // goalNameController. When validation fails, the toast is started without being awaited, as
    // void shows, and the user remains here.
    if (formKey.validate()) toNamed(RouteNames.setGoalNameScreen);
    else void getCustomToast('Please enter Goal name');
  };

  const label = copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 });
  return (
    <GoalFlowFrame
      heading={tr('msg_set_your_goals_names')}
      buttonText={tr('lbl_continue')}
      onButton={onTapContinue}
      descriptionGap={27}
    >
      <Form formKey={formKey} className="set-goal-name-one-form">
        <label
          htmlFor={fieldId}
          className="set-goal-name-one-label"
          style={{ ...textStyleCss(label), marginBottom: v(5) }}
        >
          {tr('lbl_enter_goal_name')}
        </label>
        <CustomTextFormField
          id={fieldId}
          controller={controller.goalNameController}
          hintText={tr('msg_reach_your_dream')}
          textInputAction="done"
          maxLength={GOAL_NAME_MAX}
          validator={nameFieldValidator}
        />
        <div className="set-goal-name-one-grid" style={{ gap: h(15), marginTop: v(24) }}>
          {controller.goalNameList.map((tile, index) =>
            animation_function(index, <GridcyclingItemWidget model={tile} />),
          )}
        </div>
      </Form>
    </GoalFlowFrame>
  );
}
