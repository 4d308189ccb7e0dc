/*
 * Measures rendered boxes to check the layout at several window sizes. The sign-up inputs are
 * compared with one another in three portrait windows, while the log-in screen is opened in a
 * landscape one to check its frame and scrolling.
 */
import {
  expect,
  INTRO_SEEN,
  launch,
  onTop,
  openRoute,
  passSplash,
  test,
  type Page,
} from './support';

const boxHeight = (page: Page, name: string) =>
  page
    .locator(`[data-route="${name}"] .kn-input-box`)
    .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));

test.describe('the sign-up fields line up', () => {
  for (const [width, height] of [
    [428, 926],
    [360, 740],
    [320, 568],
  ] as const) {
    test(`at ${width} x ${height} all four are equally tall`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openRoute(page, '/sign_up_screen');
      const heights = await boxHeight(page, '/sign_up_screen');
      expect(heights).toHaveLength(4);
      const [first = 0] = heights;
      // One pixel of slack absorbs fractional heights. The length check above matters: with no
      // boxes found, this loop would pass without comparing anything.
      for (const h of heights) expect(Math.abs(h - first)).toBeLessThanOrEqual(1);
    });
  }
});

test('a landscape phone window keeps a 320-wide portrait frame and scrolls to all of it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await launch(page, { stored: INTRO_SEEN });
  await passSplash(page);
  await onTop(page, '/log_in_screen');
  const frame = await page.locator('.kn-frame').boundingBox();
  expect(frame?.width).toBeCloseTo(320, 0);
  // 320 * 926 / 428 is about 692.3, and zero digits allows a difference below 0.5. The window is
  // only 320 high, so the rest must be scrolled to.
  expect(frame?.height).toBeCloseTo((320 * 926) / 428, 0);
  // The frame's top is reachable: it starts at the page's top, not above it.
  expect(frame?.y).toBeGreaterThanOrEqual(0);
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await logIn.scrollIntoViewIfNeeded();
  await expect(logIn).toBeInViewport();
  const scrolled = await page.locator('.kn-stage').evaluate((stage) => stage.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
});
