import type { PhoneNumber } from './phone_number';

/** Sign-up and edit profile accept any typed national number. */
export function phoneNumberValidator(number: PhoneNumber | null): string | null {
  return number !== null && number.number !== '' ? null : 'Enter valid number';
}
