/*
 * Pins that a number is kept exactly as typed, spaces and leading zeros included, and that the
 * complete form only puts the country code in front.
 */
import { PhoneNumber } from './phone_number';

const make = (number: string) =>
  new PhoneNumber({ countryISOCode: 'IN', countryCode: '+91', number });

describe('PhoneNumber', () => {
  it.each([
    ['9876543210', '+919876543210'],
    ['0044123', '+910044123'],
    [' 98 76 ', '+91 98 76 '],
    ['', '+91'],
  ])('completeNumber of %j is %j, the number kept as typed', (number, complete) => {
    expect(make(number).number).toBe(number);
    expect(make(number).completeNumber).toBe(complete);
  });

  it('writes its text form with the three members in order', () => {
    expect(String(make('0123'))).toBe(
      'PhoneNumber(countryISOCode: IN, countryCode: +91, number: 0123)',
    );
  });

  it('cannot be changed after it is made', () => {
    const phone = make('1');
    expect(Object.isFrozen(phone)).toBe(true);
    // `Object.assign` throws when it writes to a frozen object, so the attempt fails loudly.
    expect(() => Object.assign(phone, { number: '2' })).toThrow(TypeError);
  });
});
