// The texts of the splash and the log-in screen, the only ones in the first chunk; the whole table
// (`enUs`) arrives with every later screen. Escaped as in en_us_translations.ts.

export const enUsFirstScreenTexts: Readonly<Record<string, string>> = Object.freeze({
  lbl_kinetra: 'Kinetra',
  lbl_password: 'Password',
  lbl_email_address: 'Email address',
  msg_or_continue_with: 'Or continue with',
  lbl_google: 'Google',
  lbl_facebook: 'Facebook',
  msg_forgot_password: 'Forgot password ?',
  msg_don_t_have_an_account2: 'Don\u2019t have an account ? ',
  lbl_sign_up: 'Sign up',
  lbl_log_in: 'Log in',
  msg_log_in_to_your_account: 'Log in to your account and start exploring.',
  msg_enter_your_email: 'Enter your email address',
  msg_enter_your_password: 'Enter your password',
});

/** What the app says when a screen's code cannot be fetched: possible on the very first screens. */
export const enUsLoadTexts: Readonly<Record<string, string>> = Object.freeze({
  msg_no_connection: 'No connection. Check your network and try again.',
  msg_could_not_load: 'This screen could not be loaded. Please try again.',
});

export const enUsFirstTexts: Readonly<Record<string, string>> = Object.freeze({
  ...enUsFirstScreenTexts,
  ...enUsLoadTexts,
});
