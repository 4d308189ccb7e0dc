import { useId, useState } from 'react';
import { v } from '../../core/utils/size_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import { RouteNames } from '../../core/utils/route_names';
import { emailFieldValidator } from '../../core/utils/validation_functions';
import { FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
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
import { LogInActiveController } from './controller/log_in_active_controller';

const openHome = () => toNamed(RouteNames.homeContainerScreen);

/** The log-in form as it looks while being filled in; it checks nothing. */
export function LogInActiveScreen() {
  const controller = useController(LogInActiveController, () => new LogInActiveController());
  const [formKey] = useState(() => new FormKey());
  const id = useId();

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
          hintText={tr('msg_demo_user_email')}
          textInputType="emailAddress"
          autoComplete="email"
          validator={emailFieldValidator}
        />
      </LabeledField>
      <LabeledField label={tr('lbl_password')} htmlFor={`${id}-password`}>
        <PasswordFormField
          id={`${id}-password`}
          label={tr('lbl_password')}
          controller={controller.passwordController}
          isShowPassword={controller.isShowPassword}
          fixedIcon={ImageConstant.imgCheckmark}
          autoComplete="current-password"
        />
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
