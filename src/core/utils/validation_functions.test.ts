/*
 * Pins which addresses the log-in form accepts and the fixed message each validator gives, with
 * null for a valid value.
 */
import { describe, expect, it } from 'vitest';
import {
  emailFieldValidator,
  isValidEmail,
  nonEmptyPasswordValidator,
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

describe('field validators', () => {
  // 'weak' passes here because this validator only asks for a non-empty value.
  it.each([
    [emailFieldValidator, undefined, 'Please enter valid email'],
    [emailFieldValidator, 'bad', 'Please enter valid email'],
    [emailFieldValidator, 'a@b.co', null],
    [nonEmptyPasswordValidator, '', 'Please enter valid password'],
    [nonEmptyPasswordValidator, 'weak', null],
  ])('%#: answers with the fixed message or none', (validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});
