import { describe, expect, it } from 'vitest';
import {
  emailFieldValidator,
  isValidEmail,
  isValidPassword,
  nameFieldValidator,
  passwordFieldValidator,
} from './validation_functions';

describe('isValidEmail', () => {
  it.each([
    ['', false],
    ['marlow@example.c', false],
    ['marlow@example.co', true],
    ['.marlow@example.com', false],
    ['mar..low@example.com', false],
    ['marlow.@example.com', false],
    ['"marlow fenwick"@example.com', true],
    ['marlow@[999.1.2.3]', true],
    ['marlow@exa_mple.com', false],
    ['Marlow.Fenwick@Example.COM', true],
    ['marlow+gym@example.com', true],
    ['marlow@example', false],
    ['mar low@example.com', false],
    ['marlow@example.com\n', false],
    ['marlow@@example.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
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

describe('field validators', () => {
  it.each([
    [emailFieldValidator, undefined, 'Please enter valid email'],
    [emailFieldValidator, 'bad', 'Please enter valid email'],
    [emailFieldValidator, 'a@b.co', null],
    [passwordFieldValidator, null, 'Please enter valid password'],
    [passwordFieldValidator, 'weak', 'Please enter valid password'],
    [passwordFieldValidator, 'Abcdef1!', null],
  ])('%#: answers with the fixed message or none', (validator, value, expected) => {
    expect(validator(value)).toBe(expected);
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
