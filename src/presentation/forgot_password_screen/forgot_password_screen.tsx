/*
 * Asks for an e-mail address and moves on to the verification screen once the form validates. The
 * shared recovery frame supplies the page, title bar and explanation, while the registry's
 * controller owns the typed text. No request is sent from here, and the address is not passed
 * along with the route.
 */
import { useId, useState } from 'react';
import { v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { Form, FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { EmailAddressField } from '../../widgets/email_address_field';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { PasswordRecoveryFrame } from './widgets/password_recovery_frame';
import { RecoveryFieldLabel } from './widgets/recovery_field_label';
// The route table fetches the screen and its binding in one go.
export { ForgotPasswordBinding } from './binding/forgot_password_binding';

export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController, () => new ForgotPasswordController());
  // Kept in state so that the form and onTapSend share one key across redraws; a key made at each
  // render would be a different object every time.
  const [formKey] = useState(() => new FormKey());
  const emailId = useId();

  // When validation fails nothing is opened, and the user stays on the form with the text as
  // typed.
  const onTapSend = () => {
    if (formKey.validate()) toNamed(RouteNames.verificationScreen);
  };

  return (
    <PasswordRecoveryFrame title={tr('lbl_forgot_password')}>
      <Form formKey={formKey} className="password-recovery-form">
        <RecoveryFieldLabel htmlFor={emailId} text={tr('lbl_email_address')} />
        <EmailAddressField id={emailId} controller={controller.emailController} />
        <CustomElevatedButton
          text={tr('lbl_send')}
          margin={insetsOnly({ top: v(30) })}
          onTap={onTapSend}
        />
      </Form>
    </PasswordRecoveryFrame>
  );
}
