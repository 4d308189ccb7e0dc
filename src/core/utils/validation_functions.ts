// What the log-in form checks; the stricter password rule and the name rule, which only later
// screens use, are in name_and_password_validators.ts.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

export type FieldValidator = (value: string | null | undefined) => string | null;

export const emailFieldValidator: FieldValidator = (value) =>
  isValidEmail(value) ? null : 'Please enter valid email';

export const PASSWORD_MESSAGE = 'Please enter valid password';

/** Log-in and the password reset only ask that a password was typed. */
export const nonEmptyPasswordValidator: FieldValidator = (value) =>
  value ? null : PASSWORD_MESSAGE;
