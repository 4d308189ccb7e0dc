import { useId, useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import { RouteNames } from '../../core/utils/route_names';
import {
  emailFieldValidator,
  nonEmptyPasswordValidator,
} from '../../core/utils/validation_functions';
import { FormKey } from '../../platform/form';
import { insetsOnly, insetsSymmetric } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { closeApp } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { LogInController } from './controller/log_in_controller';
import { AccountFormHeader } from './widgets/account_form_header';
import { AccountFormPage } from './widgets/account_form_page';
import { AccountLinkLine } from './widgets/account_link_line';
import { ForgotPasswordLink } from './widgets/forgot_password_link';
import { LabeledField } from './widgets/labeled_field';
import { OrContinueWithDivider } from './widgets/or_continue_with_divider';
import { PasswordFormField } from './widgets/password_form_field';
import { SocialButtonsRow } from './widgets/social_buttons_row';

export function LogInScreen() {
  const controller = useController(LogInController, () => new LogInController());
  const [formKey] = useState(() => new FormKey());
  const id = useId();
  // This is where a run without a session starts: back leaves the app.
  useBackHandler(() => {
    void closeApp();
    return 'refuse';
  });

  return (
    <AccountFormPage
      formKey={formKey}
      footer={
        <AccountLinkLine
          question={tr('msg_don_t_have_an_account2')}
          link={tr('lbl_sign_up')}
          onTap={() => toNamed(RouteNames.signUpScreen)}
        />
      }
    >
      <AccountFormHeader title={tr('lbl_log_in')} subtitle={tr('msg_log_in_to_your_account')} />
      <LabeledField label={tr('lbl_email_address')} htmlFor={`${id}-email`} first>
        <CustomTextFormField
          id={`${id}-email`}
          label={tr('lbl_email_address')}
          controller={controller.emailController}
          hintText={tr('msg_enter_your_email')}
          textInputType="emailAddress"
          autoComplete="email"
          contentPadding={insetsSymmetric({ horizontal: h(12), vertical: v(17) })}
          validator={emailFieldValidator}
        />
      </LabeledField>
      <LabeledField label={tr('lbl_password')} htmlFor={`${id}-password`}>
        <PasswordFormField
          id={`${id}-password`}
          label={tr('lbl_password')}
          controller={controller.passwordController}
          isShowPassword={controller.isShowPassword}
          hintText={tr('msg_enter_your_password')}
          textInputType="visiblePassword"
          validator={nonEmptyPasswordValidator}
          autoComplete="current-password"
        />
      </LabeledField>
      <ForgotPasswordLink />
      <CustomElevatedButton
        text={tr('lbl_log_in')}
        margin={insetsOnly({ top: v(32) })}
        onTap={() => controller.onTapLogIn(formKey)}
      />
      <OrContinueWithDivider />
      <SocialButtonsRow />
    </AccountFormPage>
  );
}
