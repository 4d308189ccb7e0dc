const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD_PATTERN =
  /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;

export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

/** At least 8 characters, no white space, and an upper, a lower, a digit and a symbol. */
export function isValidPassword(text: string | null | undefined): boolean {
  return !!text && PASSWORD_PATTERN.test(text);
}

export type FieldValidator = (value: string | null | undefined) => string | null;

export const emailFieldValidator: FieldValidator = (value) =>
  isValidEmail(value) ? null : 'Please enter valid email';

export const passwordFieldValidator: FieldValidator = (value) =>
  isValidPassword(value) ? null : 'Please enter valid password';

/** Log-in and the password reset only ask that a password was typed. */
export const nonEmptyPasswordValidator: FieldValidator = (value) =>
  value ? null : 'Please enter valid password';

/** Any typed name passes: the form only asks that the field was filled in. */
export const nameFieldValidator: FieldValidator = (value) => (value ? null : 'Enter valid name');
