/*
 * Checks the portrait frame twice: first the pure sizing function against a table of window sizes,
 * then the mounted `ScreenFrame` while the window changes size. The second part overrides the
 * window's size properties and fires `resize`, which the frame listens for. A small child that
 * reads the shared metrics shows whether the new size reached the screens inside.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenFrame, frameMetrics } from './frame';
import { rootVersion } from './device';
import { useRx } from './observable';
import { screenMetrics } from './screen_metrics';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

describe('the portrait screen frame', () => {
  // The 768 by 1024 tablet exceeds its limit of 614.4, so its width becomes 1024 × 428 / 926 =
  // 473.3. For 844 by 390 the same sum gives 180.26, which is raised to 320, and the height grows
  // to 320 × 926 / 428 = 692.34.
  it.each([
    ['a phone held upright uses the whole window', 390, 844, 390, 844, insets],
    ['an old 9:16 phone too', 360, 640, 360, 640, insets],
    ['a desktop window gets a centred portrait box', 1280, 926, 428, 926, undefined],
    [
      'a desktop window just tall enough for the narrowest box',
      1280,
      692.34,
      320,
      692.34,
      undefined,
    ],
    ['a tablet held upright gets the box too', 768, 1024, 473.3, 1024, undefined],
    ['so does a large one', 1024, 1366, 631.37, 1366, undefined],
    ['a phone turned sideways keeps the narrowest portrait box', 844, 390, 320, 692.34, undefined],
    ['so does a small one', 568, 320, 320, 692.34, undefined],
  ])('%s', (_label, windowWidth, windowHeight, width, height, padding) => {
    const metrics = frameMetrics(windowWidth, windowHeight, insets);
    expect(metrics.width).toBeCloseTo(width, 1);
    expect(metrics.height).toBeCloseTo(height, 1);
    expect(metrics.padding).toEqual(padding ?? { top: 0, right: 0, bottom: 0, left: 0 });
  });
});

describe('resizing the window', () => {
  const original = { width: window.innerWidth, height: window.innerHeight };
  const resizeTo = (width: number, height: number) => {
    // Staying configurable lets the next call, and the restore after the test, define the property
    // again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(original.width, original.height));

  // Like a screen drawn by the navigator: it re-renders on a rebuild, not with the frame.
  function Width() {
    useRx(rootVersion);
    return <p>{screenMetrics.width}</p>;
  }

  it('rebuilds the screens inside at the new size', () => {
    // Sized before rendering, because the frame measures the window as it mounts.
    resizeTo(428, 926);
    render(
      <ScreenFrame>
        <Width />
      </ScreenFrame>,
    );
    expect(screen.getByText('428')).toBeInTheDocument();
    // 360 is within 0.6 of 740 (444), so the whole window width is used.
    act(() => resizeTo(360, 740));
    expect(screen.getByText('360')).toBeInTheDocument();
  });
});
