import { useId, useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import { RouteNames } from '../../core/utils/route_names';
import { emailFieldValidator, passwordFieldValidator } from '../../core/utils/validation_functions';
import { FormKey } from '../../platform/form';
import { insetsOnly, insetsSymmetric } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { AccountFormHeader } from '../log_in_screen/widgets/account_form_header';
import { AccountFormPage } from '../log_in_screen/widgets/account_form_page';
import { AccountLinkLine } from '../log_in_screen/widgets/account_link_line';
import { ForgotPasswordLink } from '../log_in_screen/widgets/forgot_password_link';
import { LabeledField } from '../log_in_screen/widgets/labeled_field';
import { OrContinueWithDivider } from '../log_in_screen/widgets/or_continue_with_divider';
import { PasswordFormField } from '../log_in_screen/widgets/password_form_field';
import { SocialButtonsRow } from '../log_in_screen/widgets/social_buttons_row';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';

const openHome = () => toNamed(RouteNames.homeContainerScreen);

/** The form's standing message, shown under a field whatever was typed. */
function StandingError() {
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
  const controller = useController(LogInWithErrorController);
  const [formKey] = useState(() => new FormKey());
  const id = useId();

  return (
    <AccountFormPage
      formKey={formKey}
      sideMargin={15}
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
        <StandingError />
      </LabeledField>
      <LabeledField label={tr('lbl_password')} htmlFor={`${id}-password`}>
        <PasswordFormField
          id={`${id}-password`}
          label={tr('lbl_password')}
          controller={controller.passwordController}
          hintText={tr('msg_enter_your_password')}
          textInputType="visiblePassword"
          validator={passwordFieldValidator}
          autoComplete="current-password"
        />
        <StandingError />
      </LabeledField>
      <ForgotPasswordLink />
      <CustomElevatedButton
        text={tr('lbl_log_in')}
        margin={insetsOnly({ top: v(32) })}
        onTap={openHome}
      />
      <OrContinueWithDivider asButton />
      <SocialButtonsRow onTap={openHome} />
    </AccountFormPage>
  );
}
