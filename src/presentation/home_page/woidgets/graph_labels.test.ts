/*
 * Checks the axis label functions of both graphs against one table of x values, then the calories
 * axis across its whole range.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitleWidgets } from './calories_graph';
import { _bottomTitles } from './weight_loss_graph';

describe('graph labels drop the fraction before looking up', () => {
  // Each row holds x, the calories label and the weight-loss label. The fractions tell truncating
  // from rounding: 3.7 becomes 3 and still reads "12:00" and "Tue", where rounding would give 4
  // and a blank, and 2.6 becomes 2 and stays blank.
  it.each([
    [0, '', ''],
    [1, '10:00', 'Mon'],
    [2, '', ''],
    [2.6, '', ''],
    [3, '12:00', 'Tue'],
    [3.7, '12:00', 'Tue'],
    [5, '14:00', 'Wed'],
    [7, '16:00', 'Thu'],
    [9, '18:00', 'Fri'],
    [9.99, '18:00', 'Fri'],
    [10, '', ''],
    [11, '', 'Sat'],
    [13, '', 'Sun'],
    [14, '', ''],
    [-1, '', ''],
  ])('at %s the calories graph shows "%s" and the weight-loss graph "%s"', (x, time, day) => {
    expect(bottomTitleWidgets(x)).toBe(time);
    expect(_bottomTitles(x)).toBe(day);
  });

  it('names exactly five times on the calories axis from 0 to 11', () => {
    // A length of 12 yields the units 0 to 11, and filter(Boolean) drops the empty labels.
    const shown = Array.from({ length: 12 }, (_, x) => bottomTitleWidgets(x)).filter(Boolean);
    expect(shown).toEqual(['10:00', '12:00', '14:00', '16:00', '18:00']);
  });
});
