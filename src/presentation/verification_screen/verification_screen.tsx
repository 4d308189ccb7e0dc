/*
 * Shows the code entry step of password recovery and opens the reset screen when the form is
 * valid. The typed text lives in the controller's otpController, which OtpField edits and
 * otpValidator judges. The button asks the form key to validate, and the form key links that tap
 * to the field inside the form.
 */
import { useEffect, useState } from 'react';
import { v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { Form, FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, setSafeAreaColor, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { OtpField } from '../../widgets/otp_field/otp_field';
import { PasswordRecoveryFrame } from '../forgot_password_screen/widgets/password_recovery_frame';
import { otpValidator, VerificationController } from './controller/verification_controller';
import './verification_screen.css';
// The route table fetches the screen and its binding in one go.
export { VerificationBinding } from './binding/verification_binding';

export function VerificationScreen() {
  const controller = useController(VerificationController, () => new VerificationController());
  const otpController = useRx(controller.otpController);
  // The initialiser function makes one key on the first render and keeps it. A new key on each
  // render would break the link between the form and the button's handler.
  const [formKey] = useState(() => new FormKey());
  // The empty dependency list keeps later renders from setting the colour again.
  useEffect(() => setSafeAreaColor(), []);

  // With an empty field otpValidator returns "Please enter valid OTP", so validation fails and the
  // screen stays. With "4" it returns null and the reset screen opens.
  const onTapVerify = () => {
    if (formKey.validate()) toNamed(RouteNames.resetPasswordScreen);
  };

  const textTheme = theme().textTheme;
  const body = textStyleCss(copyWith(textTheme.bodyLarge, { color: appTheme.black900 }));
  const strong = textStyleCss(copyWith(textTheme.titleMedium, { color: appTheme.black900 }));
  // The address line and the resend line are plain spans without handlers, so tapping them does
  // nothing. Both use the body style for the lead-in and the strong style for the part that stands
  // out.
  return (
    <PasswordRecoveryFrame title={tr('lbl_verification')}>
      <Form formKey={formKey} className="password-recovery-form">
        <p className="verification-screen-line" style={{ marginTop: v(30) }}>
          <span style={body}>{tr('lbl_code_sent_to')}</span>
          <span style={strong}>{tr('msg_demo_user_email')}</span>
        </p>
        <div style={{ marginTop: v(30) }}>
          <OtpField controller={otpController} label="Verification code" validator={otpValidator} />
        </div>
        <CustomElevatedButton
          text={tr('lbl_verify')}
          margin={insetsOnly({ top: v(30) })}
          onTap={onTapVerify}
        />
        {/* Only text: no code is ever sent, so there is nothing to resend. */}
        <p className="verification-screen-line" style={{ marginTop: v(26) }}>
          <span style={body}>{tr('msg_don_t_receive_an2')}</span>
          <span style={strong}>{tr('lbl_resend_now')}</span>
        </p>
      </Form>
    </PasswordRecoveryFrame>
  );
}
