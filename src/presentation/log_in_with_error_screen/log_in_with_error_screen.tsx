/*
 * Lays out an e-mail field and a password field, with the same standing message under both, inside
 * the shared log-in form. The text typed into them lives in the registry's controller, so the
 * component itself keeps only the form key. The log-in button and the social buttons share one
 * callback, which opens the home container without reading either field.
 */
import { useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { passwordFieldValidator } from '../../core/utils/name_and_password_validators';
import { FormKey } from '../../platform/form';
import { insetsSymmetric } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { LabeledPasswordField } from '../../widgets/account_form/labeled_password_field';
import { LabeledEmailField } from '../../widgets/account_form/labeled_text_field';
import { FilledInContinueWithButtons } from '../../widgets/account_form/filled_in_continue_with_buttons';
import { LogInForm } from '../../widgets/account_form/log_in_form';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';
import './log_in_with_error_screen.css';
// The route table fetches the screen and its binding in one go.
export { LogInWithErrorBinding } from './binding/log_in_with_error_binding';

/**
 * Reads neither the form key nor the text controllers, so empty or malformed input opens the home
 * container just the same.
 */
const openHome = () => toNamed(RouteNames.homeContainerScreen);

/** The form's standing message, shown under a field whatever was typed. */
function StandingError() {
  // Takes no props: both fields get the same text, set apart from the field by a scaled gap of 8.
  return (
    <p
      className="log-in-screen-text log-in-screen-error"
      style={{ ...textStyleCss(CustomTextStyles.bodyLargeRed700), marginTop: v(8) }}
    >
      {tr('msg_please_enter_a_valid')}
    </p>
  );
}

/** The log-in form with its messages always on show; "Log in" checks nothing. */
export function LogInWithErrorScreen() {
  // No factory is passed here, unlike in the log-out and goals screens, so the call relies on the
  // controller having been registered before the screen renders.
  const controller = useController(LogInWithErrorController);
  // The initializer runs on mount only, so later renders pass the same key on. A bare `new
  // FormKey()` in the body would hand the form a different key at each render.
  const [formKey] = useState(() => new FormKey());

  // No `isShowPassword`: the password stays hidden and has no eye.
  return (
    <LogInForm
      formKey={formKey}
      sideMargin={15}
      onTapLogIn={openHome}
      socialSignIn={<FilledInContinueWithButtons onTap={openHome} />}
    >
      <LabeledEmailField
        first
        controller={controller.emailController}
        hintText={tr('msg_enter_your_email')}
        contentPadding={insetsSymmetric({ horizontal: h(12), vertical: v(17) })}
      >
        <StandingError />
      </LabeledEmailField>
      <LabeledPasswordField
        controller={controller.passwordController}
        hintText={tr('msg_enter_your_password')}
        textInputType="visiblePassword"
        validator={passwordFieldValidator}
        autoComplete="current-password"
      >
        <StandingError />
      </LabeledPasswordField>
    </LogInForm>
  );
}
