/*
 * Pins the password rule and the fixed answers of the two form validators, where null means the
 * value is accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidPassword,
  nameFieldValidator,
  passwordFieldValidator,
} from './name_and_password_validators';

describe('isValidPassword', () => {
  // Most rows break one rule each: 'Abcd1!x' has only 7 characters. The symbol is whatever `\W`
  // matches, so the underscore, a word character, does not count, while 'é' does because it lies
  // outside ASCII.
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1_', false],
    ['Abcde f1!', false],
    ['Abcd1!x', false],
    ['Abcdef1é', true],
    ['ABCDEF1!', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('passwordFieldValidator', () => {
  it.each([
    [null, 'Please enter valid password'],
    ['weak', 'Please enter valid password'],
    ['Abcdef1!', null],
  ])('answers %j with %j', (value, expected) => {
    expect(passwordFieldValidator(value)).toBe(expected);
  });
});

describe('nameFieldValidator', () => {
  it.each([
    ['', 'Enter valid name'],
    [null, 'Enter valid name'],
    [undefined, 'Enter valid name'],
    // The rule is only that something was typed.
    [' ', null],
    ['Ada', null],
  ])('answers %j with %j', (value, expected) => {
    expect(nameFieldValidator(value)).toBe(expected);
  });
});
