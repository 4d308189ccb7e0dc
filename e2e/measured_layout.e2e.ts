/*
 * Opens screens at fixed window sizes and compares what the browser draws with expected lengths in
 * CSS pixels, or with a second picture of the same area. Element boxes come from one shared
 * helper, while the calendar check compares two screenshots byte by byte. The tablet tests set the
 * window size before launching, so the first layout already uses it.
 */
import { expect, launch, onTop, openRoute, openTab, test, type Page } from './support';

const TODAY = new Date('2026-12-05T10:00:00');

/**
 * Gives whole rectangles, one per match in document order. It does not wait: with nothing drawn
 * yet the list is empty, and a caller reading its first box compares undefined, which fails the
 * assertion.
 */
const widthOf = async (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect()));

test.describe('lengths measured at 428 x 926', () => {
  test('workout details: three info tiles of one width and a hero 386 tall', async ({ page }) => {
    await openRoute(page, '/workout_details_screen');
    const tiles = await widthOf(page, '.workout-info-tile');
    // 396 of row less 4 gaps of 9, shared by three.
    expect(tiles.map((tile) => Math.round(tile.width * 10) / 10)).toEqual([120, 120, 120]);
    const [hero] = await widthOf(page, '.workout-details-app-bar-background');
    expect(hero?.height).toBeCloseTo(386, 0);
    await expect(page.locator('.workout-details-app-bar-background img')).toHaveCSS(
      'object-fit',
      'cover',
    );
  });

  test('the home slide gives its picture half the card', async ({ page }) => {
    await openTab(page, 'Home');
    const [card] = await widthOf(page, '.home-slide-card');
    const [picture] = await widthOf(page, '.home-slide-picture');
    expect(card?.width).toBeCloseTo(388, 0);
    expect(picture?.width).toBeCloseTo(194, 0);
  });
});

test.describe('at 360 x 740', () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

  test('days inside a chosen range paint nothing over the band', async ({ page }) => {
    await openRoute(page, '/set_goal_name_screen', {}, TODAY);
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    await page.getByRole('button', { name: '5 December 2026', exact: true }).click();
    await page.getByRole('button', { name: '20 December 2026', exact: true }).click();
    // The row must hold neither end of the range, since the ends may be painted differently. With
    // weeks starting on Sunday or Monday it runs from 6 to 12 or from 7 to 13 December, clear of
    // both 5 and 20.
    const week = page
      .getByRole('row')
      .filter({ has: page.getByRole('button', { name: '9 December 2026', exact: true }) });
    const days = week.getByRole('button');
    // Digits aside, a day inside the band must look exactly like the band alone.
    await days.evaluateAll((buttons) =>
      buttons.forEach((day) => day.style.setProperty('color', 'transparent', 'important')),
    );
    const clip = await week.boundingBox();
    if (!clip) throw new Error('The week of 9 December is not drawn.');
    const drawn = await page.screenshot({ clip, animations: 'disabled' });
    // Hiding by visibility keeps each day's space, so the row does not shrink and the same clip
    // still covers it.
    await days.evaluateAll((buttons) =>
      buttons.forEach((day) => day.style.setProperty('visibility', 'hidden')),
    );
    expect((await page.screenshot({ clip, animations: 'disabled' })).equals(drawn)).toBe(true);
  });
});

test.describe('a tablet held upright', () => {
  for (const [width, height] of [
    [768, 1024],
    [1024, 1366],
  ] as const) {
    test(`${width} x ${height} draws the portrait frame at the design's proportions`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await launch(page, { path: '/#/home_container_screen' });
      await onTop(page, '/home_container_screen');
      const [frame] = await widthOf(page, '.kn-frame');
      expect(frame?.height).toBeCloseTo(height, 0);
      // A height of 1024 gives a width of about 473.3, and 1366 gives about 631.4; zero digits
      // accepts a difference below 0.5.
      expect(frame?.width).toBeCloseTo((height * 428) / 926, 0);
      // The design units scale evenly: the lock box stays a square.
      const lock = await page.locator('.home-page-lock').boundingBox();
      expect(lock?.width).toBeCloseTo(lock?.height ?? 0, 0);
    });
  }
});
