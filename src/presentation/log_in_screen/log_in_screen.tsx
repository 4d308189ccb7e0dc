/*
 * Builds the log-in form that is really checked. A tap on the log-in button hands the form key to
 * the controller, which stops if validation fails and otherwise stores the flag and opens home.
 */
import { useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { nonEmptyPasswordValidator } from '../../core/utils/validation_functions';
import { FormKey } from '../../platform/form';
import { insetsSymmetric } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { closeApp } from '../../theme/theme_data';
import { LogInController } from './controller/log_in_controller';
import { LabeledPasswordField } from '../../widgets/account_form/labeled_password_field';
import { LabeledEmailField } from '../../widgets/account_form/labeled_text_field';
import { LogInForm } from '../../widgets/account_form/log_in_form';

export function LogInScreen() {
  // Typed texts live in this controller rather than in component state, so they are still there on
  // return from another screen.
  const controller = useController(LogInController, () => new LogInController());
  // The form and the tap handler must hold the same key, since validating through a different one
  // would not reach these fields; state keeps it stable across renders.
  const [formKey] = useState(() => new FormKey());
  // This is where a run without a session starts: back leaves the app.
  useBackHandler(() => {
    // The promise is dropped because the handler has to answer at once.
    void closeApp();
    // Keeps this screen on the stack while the app closes; otherwise back would also reveal the
    // page beneath.
    return 'refuse';
  });

  // The social buttons do nothing here.
  return (
    <LogInForm formKey={formKey} onTapLogIn={() => controller.onTapLogIn(formKey)}>
      <LabeledEmailField
        first
        controller={controller.emailController}
        hintText={tr('msg_enter_your_email')}
        contentPadding={insetsSymmetric({ horizontal: h(12), vertical: v(17) })}
      />
      <LabeledPasswordField
        controller={controller.passwordController}
        isShowPassword={controller.isShowPassword}
        hintText={tr('msg_enter_your_password')}
        textInputType="visiblePassword"
        validator={nonEmptyPasswordValidator}
        autoComplete="current-password"
      />
    </LogInForm>
  );
}
