/*
 * Checks that logValue keeps values up to the limit whole and cuts longer ones.
 */
import { describe, expect, it } from 'vitest';
import { LOG_VALUE_LIMIT, logValue } from './log_text';

describe('logValue', () => {
  it.each([
    ['', ''],
    ['darkPrimary', 'darkPrimary'],
    ['x'.repeat(LOG_VALUE_LIMIT), 'x'.repeat(LOG_VALUE_LIMIT)],
  ])('keeps a short value whole: %j', (value, shown) => {
    expect(logValue(value)).toBe(shown);
  });

  it('cuts a long value to its start and says how long it was', () => {
    const huge = 'a'.repeat(2 * 1024 * 1024);
    expect(logValue(huge)).toBe(`${'a'.repeat(LOG_VALUE_LIMIT)}… (2097152 characters)`);
  });

  it('does not split a character made of two code units', () => {
    // With 79 letters the emoji's first unit sits at index 79, the last inside the limit of 80, so
    // the cut moves back to 79.
    const value = `${'a'.repeat(LOG_VALUE_LIMIT - 1)}😀tail`;
    expect(logValue(value)).toBe(
      `${'a'.repeat(LOG_VALUE_LIMIT - 1)}… (${value.length} characters)`,
    );
  });
});
