/*
 * Checks how design units become pixels on screens of different sizes. The scale functions read
 * screen metrics shared by the module, so each test sets them first and the design frame is
 * restored afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adaptSize, fSize, h, setMediaQueryData, toDoubleValue, v } from './size_utils';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

afterEach(() => setMediaQueryData({ width: 428, height: 926, padding: noInsets }));

describe('design-unit scaling', () => {
  it('is the identity on the design frame', () => {
    setMediaQueryData({ width: 428, height: 926, padding: noInsets });
    expect([h(37), v(37), adaptSize(37), fSize(37)]).toEqual([37, 37, 37, 37]);
  });

  it('deducts the system insets from the height only', () => {
    // The usable height is 812 - 44 - 34 = 734, so v(10) is 10 * 734 / 926, about 7.927. That is
    // less than the horizontal 8.762, so adaptSize rounds it to 7.93.
    setMediaQueryData({ width: 375, height: 812, padding: { ...noInsets, top: 44, bottom: 34 } });
    expect(h(10)).toBeCloseTo(8.761682, 5);
    expect(v(10)).toBeCloseTo(7.926565, 5);
    expect(adaptSize(10)).toBe(7.93);
  });

  it.each([
    ['a narrow, tall screen follows the width', 214, 926, 8],
    ['a wide, short screen follows the height', 428, 463, 8],
  ])('%s', (_label, width, height, expected) => {
    setMediaQueryData({ width, height, padding: noInsets });
    expect(fSize(16)).toBe(expected);
  });

  // NaN < 10 is false, which selects the horizontal value; Math.min would return NaN instead.
  it('takes the horizontal value when a comparison is not a number', () => {
    setMediaQueryData({ width: 428, height: Number.NaN, padding: noInsets });
    expect(adaptSize(10)).toBe(10);
  });
});

describe('toDoubleValue', () => {
  // 1.005 is held in binary as slightly less, so it rounds down to 1.
  it.each([
    [12.345, 12.35],
    [7, 7],
    [1.005, 1],
    [-2.5, -2.5],
  ])('%d rounds to %d', (input, expected) => {
    expect(toDoubleValue(input)).toBe(expected);
  });
});
