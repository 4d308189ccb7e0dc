/*
 * Shows the log-in form in its filled-in look, with its texts and password visibility kept in the
 * controller. The log-in button and the social buttons share one action that opens home directly,
 * without validating or writing the log-in flag.
 */
import { useState } from 'react';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { FormKey } from '../../platform/form';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { LabeledPasswordField } from '../../widgets/account_form/labeled_password_field';
import { LabeledEmailField } from '../../widgets/account_form/labeled_text_field';
import { FilledInContinueWithButtons } from '../../widgets/account_form/filled_in_continue_with_buttons';
import { LogInForm } from '../../widgets/account_form/log_in_form';
import { LogInActiveController } from './controller/log_in_active_controller';
// The route table fetches the screen and its binding in one go.
export { LogInActiveBinding } from './binding/log_in_active_binding';

/**
 * Defined once at module level because it needs nothing from the component or its controller.
 */
const openHome = () => toNamed(RouteNames.homeContainerScreen);

/** The log-in form as it looks while being filled in; it checks nothing. */
export function LogInActiveScreen() {
  // The password field gets the observable itself, not its current value, so the field can flip
  // it. With a fixed icon the eye looks the same whether the password is shown or hidden.
  const controller = useController(LogInActiveController, () => new LogInActiveController());
  // The initializer runs on the first render only, so the form keeps one key. Nothing here calls
  // validate on it.
  const [formKey] = useState(() => new FormKey());

  return (
    <LogInForm
      formKey={formKey}
      onTapLogIn={openHome}
      socialSignIn={<FilledInContinueWithButtons onTap={openHome} />}
    >
      <LabeledEmailField
        first
        controller={controller.emailController}
        hintText={tr('msg_demo_user_email')}
      />
      <LabeledPasswordField
        controller={controller.passwordController}
        isShowPassword={controller.isShowPassword}
        fixedIcon={ImageConstant.imgCheckmark}
        autoComplete="current-password"
      />
    </LogInForm>
  );
}
