import type { ReactNode } from 'react';
import { v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import type { FormKey } from '../../platform/form';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { CustomElevatedButton } from '../custom_elevated_button';
import { AccountFormHeader } from './account_form_header';
import { AccountFormPage } from './account_form_page';
import { AccountLinkLine } from './account_link_line';
import { ContinueWithButtons } from './continue_with_buttons';
import { ForgotPasswordLink } from './forgot_password_link';

/**
 * What the three log-in screens share around their two fields (the children): the heading,
 * "Forgot password ?", "Log in", the social sign-in and the "Sign up" line at the bottom.
 */
export function LogInForm(props: {
  formKey: FormKey;
  /** Design units on the horizontal scale. */
  sideMargin?: number;
  onTapLogIn: () => void;
  /** What follows "Log in": the plain "Or continue with" and social buttons, which do nothing. */
  socialSignIn?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AccountFormPage
      formKey={props.formKey}
      sideMargin={props.sideMargin}
      footer={
        <AccountLinkLine
          question={tr('msg_don_t_have_an_account2')}
          link={tr('lbl_sign_up')}
          onTap={() => toNamed(RouteNames.signUpScreen)}
        />
      }
    >
      <AccountFormHeader title={tr('lbl_log_in')} subtitle={tr('msg_log_in_to_your_account')} />
      {props.children}
      <ForgotPasswordLink />
      <CustomElevatedButton
        text={tr('lbl_log_in')}
        margin={insetsOnly({ top: v(32) })}
        onTap={props.onTapLogIn}
      />
      {props.socialSignIn ?? <ContinueWithButtons />}
    </AccountFormPage>
  );
}
