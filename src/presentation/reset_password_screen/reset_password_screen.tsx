/*
 * Shows two password fields and a button inside the frame shared with the forgot-password screen.
 * The typed text and the two visibility flags live in ResetPasswordController, while the form key
 * belongs to the screen itself. A tap on the button validates the form through that key, and the
 * success route opens when the check passes. PasswordField joins a label, an input and an eye, and
 * writes the eye's state back to the controller.
 */
import { useId, useState } from 'react';
import { v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { nonEmptyPasswordValidator } from '../../core/utils/validation_functions';
import { Form, FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useRx, type Rx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import type { TextEditingController } from '../../platform/text_controller';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
import { PasswordVisibilitySuffix } from '../../widgets/password_visibility_suffix';
import { PasswordRecoveryFrame } from '../forgot_password_screen/widgets/password_recovery_frame';
import { RecoveryFieldLabel } from '../forgot_password_screen/widgets/recovery_field_label';
import { ResetPasswordController } from './controller/reset_password_controller';
// The route table fetches the screen and its binding in one go.
export { ResetPasswordBinding } from './binding/reset_password_binding';

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController, () => new ResetPasswordController());
  // The initialiser runs once, at mount, so the form and the button handler keep sharing one key.
  // A key made on every render would be a different object each time.
  const [formKey] = useState(() => new FormKey());

  const onTapResetPassword = () => {
    // When validation fails the tap ends here and the user stays on this screen.
    if (formKey.validate()) toNamed(RouteNames.resetPasswordSuccessScreen);
  };

  // The two fields are checked one by one; whether they match is not asked.
  return (
    <PasswordRecoveryFrame title={tr('lbl_reset_password')}>
      <Form formKey={formKey} className="password-recovery-form">
        <PasswordField
          label={tr('lbl_new_password')}
          controller={controller.newPasswordController}
          hidden={controller.isShowPassword}
          action="next"
          marginTop={v(30)}
        />
        <PasswordField
          label={tr('lbl_retype_password')}
          controller={controller.retypePasswordController}
          hidden={controller.isShowConfirmPassword}
          action="done"
          marginTop={v(19)}
        />
        <CustomElevatedButton
          text={tr('lbl_reset_password')}
          margin={insetsOnly({ top: v(30) })}
          onTap={onTapResetPassword}
        />
      </Form>
    </PasswordRecoveryFrame>
  );
}

/** A labelled password field whose eye flips only its own flag, re-rendering only itself. */
function PasswordField(props: {
  /**
   * Serves three times: as the text above the field, as the hint and as the input's own label.
   */
  label: string;
  /**
   * Owned by the screen's controller, so the field must not dispose it.
   */
  controller: TextEditingController;
  /**
   * The observable itself, not its current value, because the field both subscribes to it and
   * writes to it.
   */
  hidden: Rx<boolean>;
  action: TextInputAction;
  /**
   * Already scaled: the callers pass v(30) and v(19), so it must not go through v again.
   */
  marginTop: number;
}) {
  // The plain boolean for this render, while props.hidden remains the observable that onToggle
  // writes. It starts as true; the first tap stores false, which re-renders the field with
  // obscureText false, and a second tap restores true.
  const hidden = useRx(props.hidden);
  // Each of the two instances gets an id of its own, so a label leads to its own input.
  const id = useId();
  return (
    <>
      <RecoveryFieldLabel htmlFor={id} text={props.label} marginTop={props.marginTop} />
      <CustomTextFormField
        id={id}
        controller={props.controller}
        hintText={props.label}
        label={props.label}
        obscureText={hidden}
        textInputAction={props.action}
        autoComplete="new-password"
        validator={nonEmptyPasswordValidator}
        suffix={
          <PasswordVisibilitySuffix
            hidden={hidden}
            onToggle={() => (props.hidden.value = !props.hidden.value)}
          />
        }
        suffixConstraints={{ maxHeight: v(54) }}
      />
    </>
  );
}
