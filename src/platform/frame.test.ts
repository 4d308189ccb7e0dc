/*
 * Runs `frameMetrics` on window sizes either side of the portrait limit and compares the width,
 * height and padding of the resulting box.
 */
import { describe, expect, it } from 'vitest';
import { frameMetrics } from './frame';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

describe('the portrait screen frame', () => {
  it.each([
    ['a phone held upright uses the whole window', 390, 844, 390, 844, insets],
    ['an old 9:16 phone too', 360, 640, 360, 640, insets],
    ['a desktop window gets a centred portrait box', 1280, 926, 428, 926, undefined],
    ['a phone turned sideways keeps the portrait layout', 844, 390, 180.26, 390, undefined],
  ])('%s', (_label, windowWidth, windowHeight, width, height, padding) => {
    const metrics = frameMetrics(windowWidth, windowHeight, insets);
    expect(metrics.width).toBeCloseTo(width, 1);
    expect(metrics.height).toBe(height);
    // A row without padding expects zero insets: 1280 is wider than 0.6 of 926 (555.6), so that
    // window is boxed.
    expect(metrics.padding).toEqual(padding ?? { top: 0, right: 0, bottom: 0, left: 0 });
  });
});
