/*
 * Lays out the sign-up form and ties its fields to one controller and one form key. What is typed
 * goes into the controller's text controllers. The button hands onTapSignUp the same key that the
 * page received, so the validators given to the fields decide whether the screen is left. The
 * footer link calls goBack directly and therefore skips validation.
 */
import { useState } from 'react';
import { v } from '../../core/utils/size_utils';
import { goBack } from '../../core/utils/navigation';
import { nonEmptyPasswordValidator } from '../../core/utils/validation_functions';
import { nameFieldValidator } from '../../core/utils/name_and_password_validators';
import { phoneNumberValidator } from '../../core/phone_field/phone_validator';
import { FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { phone_number_field } from '../../theme/phone_number_field';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AccountFormHeader } from '../../widgets/account_form/account_form_header';
import { AccountFormPage } from '../../widgets/account_form/account_form_page';
import { AccountLinkLine } from '../../widgets/account_form/account_link_line';
import { ContinueWithButtons } from '../../widgets/account_form/continue_with_buttons';
import { LabeledField } from '../../widgets/account_form/labeled_field';
import { LabeledPasswordField } from '../../widgets/account_form/labeled_password_field';
import { LabeledEmailField, LabeledTextField } from '../../widgets/account_form/labeled_text_field';
import { SignUpController } from './controller/sign_up_controller';
// The route table fetches the screen and its binding in one go.
export { SignUpBinding } from './binding/sign_up_binding';

/**
 * The email field gets no validator here because LabeledEmailField brings its own check, while the
 * name, phone and password fields are each given theirs. The phone validator accepts an empty
 * value, so that field is optional; the other three must be filled.
 */
export function SignUpScreen() {
  // The factory serves the case where no controller is registered yet; otherwise the existing one
  // is used, together with the text it holds.
  const controller = useController(SignUpController, () => new SignUpController());
  // The initialiser runs once per mount, so the page and the button share one key across
  // re-renders. A key built directly in the render would be a new object each time.
  const [formKey] = useState(() => new FormKey());

  return (
    <AccountFormPage
      formKey={formKey}
      footerFixed
      footer={
        <AccountLinkLine
          question={tr('msg_already_have_an2')}
          link={tr('lbl_sign_in')}
          onTap={goBack}
        />
      }
    >
      <AccountFormHeader title={tr('lbl_sign_up')} subtitle={tr('msg_the_future_is_here')} />
      <LabeledTextField
        first
        label={tr('lbl_full_name')}
        controller={controller.fullNameController}
        hintText={tr('lbl_full_name')}
        textInputType="name"
        autoComplete="name"
        validator={nameFieldValidator}
      />
      <LabeledEmailField
        controller={controller.emailController}
        hintText={tr('lbl_email_address')}
      />
      <LabeledField label={tr('lbl_phone_number')}>
        {phone_number_field(controller.phoneNumberController, phoneNumberValidator)}
      </LabeledField>
      <LabeledPasswordField
        controller={controller.passwordController}
        isShowPassword={controller.isShowPassword}
        hintText={tr('lbl_password')}
        textInputType="visiblePassword"
        validator={nonEmptyPasswordValidator}
        autoComplete="new-password"
      />
      <CustomElevatedButton
        text={tr('lbl_sign_up')}
        margin={insetsOnly({ top: v(30) })}
        onTap={() => controller.onTapSignUp(formKey)}
      />
      <ContinueWithButtons />
    </AccountFormPage>
  );
}
