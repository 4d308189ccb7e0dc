/*
 * Checks the Statistics tab: its legend, pie chart, period drop-down, dark colours and the link to
 * the workout goals. Most tests start through one helper that logs in, opens the tab and moves the
 * page's clock past the chart's entry sweep, so they read a finished pie. The sweep test holds the
 * clock itself to catch the pie half drawn. Chart checks read the canvas pixels, since a canvas
 * has no elements to query.
 */
import { button, expect, openTab, route, tab, test, type Page } from './support';

const tabPage = (page: Page) => route(page, '/home_container_screen');
const chart = (page: Page) => tabPage(page).getByRole('figure', { name: /^Activity report/ });
const legend = (page: Page) => tabPage(page).locator('.statistics-legend');
const card = (page: Page) => tabPage(page).locator('.activity-report-card');

/** How much of the pie's canvas is painted, and a fingerprint of its pixels. */
const pixels = (page: Page) =>
  chart(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // Four bytes per pixel, the fourth being its opacity: two pixels give eight bytes, and the
      // loop reads indexes 3 and 7. The count is divided by the canvas area, so `painted` runs
      // from 0 to 1.
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let i = 3; i < (data?.length ?? 0); i += 4) if ((data?.[i] ?? 0) > 0) painted += 1;
      return { painted: painted / (canvas.width * canvas.height), image: canvas.toDataURL() };
    });

/**
 * The canvas must be there before the clock moves, because the sweep starts with it; 1,000 ms then
 * covers its 800.
 */
async function showStatistics(page: Page, themeData = 'primary') {
  await openTab(page, 'Statistics', { themeData });
  await expect(chart(page).locator('canvas')).toBeVisible();
  // Past the chart's sweep.
  await page.clock.runFor(1_000);
}

test.describe('statistics tab', () => {
  test('shows the four legend rows and a full pie 133.75 pixels across', async ({ page }) => {
    await showStatistics(page);
    // An array demands exactly these rows in this order. Each text joins the row's name, share and
    // change.
    await expect(legend(page).locator('.statistics-legend-item')).toHaveText([
      'Calories39.11%+(2.98%)',
      'Weight28.02%-(3.25%)',
      'Protein23.13%+(0.14%)',
      'Nutrition5.03%-(1.11%)',
    ]);
    await expect(legend(page).getByText('+(2.98%)')).toHaveCSS('color', 'rgb(4, 177, 85)');
    await expect(legend(page).getByText('-(3.25%)')).toHaveCSS('color', 'rgb(255, 61, 61)');
    const box = await chart(page).locator('canvas').boundingBox();
    // One decimal digit of precision accepts a difference below 0.05 pixels.
    expect(box?.width).toBeCloseTo(133.75, 1);
    expect(box?.height).toBeCloseTo(133.75, 1);
    // A full disc covers about π/4 of its square.
    expect((await pixels(page)).painted).toBeGreaterThan(0.75);
  });

  test('choosing "Item Two" leaves the chart and the legend as they were', async ({ page }) => {
    await showStatistics(page);
    const before = { legend: await legend(page).textContent(), chart: await pixels(page) };
    // The same canvas afterwards: the chart is not drawn again.
    await chart(page)
      .locator('canvas')
      .evaluate((canvas) => (canvas.dataset.first = 'yes'));
    await tabPage(page).getByRole('button', { name: 'Period Weekly' }).click();
    await page.getByRole('option', { name: 'Item Two' }).click();
    await expect(button(page, 'Period Item Two')).toBeVisible();
    await page.clock.runFor(1_000);
    expect({ legend: await legend(page).textContent(), chart: await pixels(page) }).toEqual(before);
    // Equal pixels alone would also fit a new canvas that ended up looking the same; a replacement
    // would lack this mark.
    await expect(chart(page).locator('canvas')).toHaveAttribute('data-first', 'yes');
  });

  test('the period drop-down works from the keyboard alone', async ({ page }) => {
    await showStatistics(page);
    const selector = tabPage(page).getByRole('button', { name: 'Period Weekly' });
    await selector.focus();
    await page.keyboard.press('Enter');
    const listbox = page.getByRole('listbox', { name: 'Period' });
    // The arrow key must not be sent before the list has focus, or it would go to the button
    // instead.
    await expect(listbox).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(listbox).toBeHidden();
    // The button's name includes the chosen period, so the earlier locator no longer matches and a
    // new one is needed.
    const chosen = tabPage(page).getByRole('button', { name: 'Period Item Two' });
    await expect(chosen).toBeFocused();

    await page.keyboard.press('Space');
    await expect(listbox).toBeFocused();
    // Escape closes the list without changing the choice: the button is still found under "Item
    // Two".
    await page.keyboard.press('Escape');
    await expect(listbox).toBeHidden();
    await expect(chosen).toBeFocused();
  });

  test('sweeps in over 800 ms, or draws at once with reduced motion', async ({ page }) => {
    // Starting on Home keeps the chart from appearing before the clock is held.
    await openTab(page, 'Home');
    // Hold the page's clock so that only the time the test grants counts: a slow machine
    // loading the chart's code must not look like a finished sweep.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await tab(page, 'Statistics').click();
    // Frame by frame until the chart's canvas is there; its sweep starts with it.
    const canvas = chart(page).locator('canvas');
    // Gives up after 300 frames, 4.8 seconds of page time, so a chart that never appears cannot
    // loop forever.
    for (let frame = 0; frame < 300 && (await canvas.count()) === 0; frame += 1) {
      await page.clock.runFor(16);
    }
    // A quarter of the sweep, so the painted share must be clearly below the 0.785 of a full disc.
    await page.clock.runFor(200);
    const early = (await pixels(page)).painted;
    expect(early).toBeLessThan(0.7);
    // Together with the first 200 ms this makes 1,000, past the end of the sweep.
    await page.clock.runFor(800);
    expect((await pixels(page)).painted).toBeGreaterThan(0.75);

    await page.clock.resume();
    // Set before leaving and reopening the tab, so the chart comes up with the preference already
    // in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await tab(page, 'Home').click();
    await tab(page, 'Statistics').click();
    await expect(chart(page).locator('canvas')).toBeVisible();
    // Read without advancing the clock, unlike the first half: the pie must be complete as soon as
    // its canvas shows.
    expect((await pixels(page)).painted).toBeGreaterThan(0.75);
  });

  test('the dark theme turns the card grey and the arrow white', async ({ page }) => {
    await showStatistics(page, 'darkPrimary');
    await expect(card(page)).toHaveCSS('background-color', 'rgb(30, 30, 30)');
    await expect(card(page)).toHaveCSS('box-shadow', 'none');
    // The icon's tint is applied as a background colour, so that is the property to read.
    await expect(card(page).locator('.custom-drop-down-icon .kn-image-tinted')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });

  test('"View all" opens the workout goals', async ({ page }) => {
    await showStatistics(page);
    await button(page, 'View all: Workout goals').click();
    await expect(route(page, '/workout_goals_screen')).toBeVisible();
  });
});
