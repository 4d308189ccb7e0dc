import { PASSWORD_MESSAGE, type FieldValidator } from './validation_functions';

const PASSWORD_PATTERN =
  /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;

/** At least 8 characters, no white space, and an upper, a lower, a digit and a symbol. */
export function isValidPassword(text: string | null | undefined): boolean {
  return !!text && PASSWORD_PATTERN.test(text);
}

export const passwordFieldValidator: FieldValidator = (value) =>
  isValidPassword(value) ? null : PASSWORD_MESSAGE;

/** Any typed name passes: the form only asks that the field was filled in. */
export const nameFieldValidator: FieldValidator = (value) => (value ? null : 'Enter valid name');
