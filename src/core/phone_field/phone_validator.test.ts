/*
 * Pins the validator's whole rule: null and empty text get the message, and one digit is already
 * enough, with the length and country left unchecked.
 */
import { PhoneNumber } from './phone_number';
import { phoneNumberValidator } from './phone_validator';

const number = (digits: string) =>
  new PhoneNumber({ countryISOCode: 'IN', countryCode: '+91', number: digits });

it.each<[string, PhoneNumber | null, string | null]>([
  ['no number', null, 'Enter valid number'],
  ['an empty number', number(''), 'Enter valid number'],
  ['one digit', number('7'), null],
  ['leading zeros', number('0012'), null],
])('answers %s with %o', (_, value, message) => {
  expect(phoneNumberValidator(value)).toBe(message);
});
