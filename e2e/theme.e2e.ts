/*
 * Checks how the value stored under `themeData` decides the page colour, and what an unusable
 * value does to the colour, the dark-mode switch and the console. The theme tests seed the value
 * at launch or write it into localStorage and reload, wait for a route to be on top, then read the
 * result from the page. The last test instead watches the addresses requested during start-up.
 */
import { expect, launch, onTop, openTab, passSplash, stored, test, type Page } from './support';

/**
 * Reads once, without retrying, so callers first wait for the route or the switch. The computed
 * style comes back as `rgb(...)`, which is why the constants below are not hex.
 */
const frameBackground = (page: Page) =>
  page.locator('.kn-frame').evaluate((el) => getComputedStyle(el).backgroundColor);

const LIGHT_PAGE = 'rgb(255, 255, 255)';
const DARK_PAGE = 'rgb(3, 4, 1)';
const HUGE_NAME = 'x'.repeat(2 * 1024 * 1024);

test('the stored theme decides the page colour, and a switch shows after a reload', async ({
  page,
}) => {
  await launch(page, { clock: false });
  await onTop(page, '/initialRoute');
  expect(await frameBackground(page)).toBe(LIGHT_PAGE);
  // The running page gets no storage event for its own write, so the reload makes the app read the
  // new name.
  await page.evaluate(() => localStorage.setItem('themeData', 'darkPrimary'));
  await page.reload();
  await onTop(page, '/initialRoute');
  expect(await frameBackground(page)).toBe(DARK_PAGE);
  // The splash's transparent status bar shows the page colour.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', DARK_PAGE);
  await expect(page.getByText('Kinetra', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a stored theme name without a palette falls back instead of ending the app', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both listeners go on before launch, or errors during start-up would be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await launch(page, { stored: { themeData: 'sepia' }, clock: false });
  await onTop(page, '/initialRoute');
  expect(await frameBackground(page)).toBe(LIGHT_PAGE);
  // Exactly one: none would mean a silent fallback, two a repeated report.
  expect(errors.filter((line) => line.includes('sepia'))).toHaveLength(1);
});

test.describe('the dark-mode switch after a stored name without a palette', () => {
  // Labels stand in for the values in test titles, since one value is empty and another has
  // 2,097,152 characters.
  const names: [string, string][] = [
    ['a brace', '{'],
    ['"neon"', 'neon'],
    ['"dark"', 'dark'],
    ['an empty string', ''],
    ['"darkPrimary" with a trailing space', 'darkPrimary '],
    ['a 2 MB string', HUGE_NAME],
  ];
  for (const [label, name] of names) {
    test(`${label}: shows "off" and its first tap turns the dark theme on`, async ({ page }) => {
      await openTab(page, 'Profile', { themeData: name });
      const darkMode = page.getByRole('switch', { name: 'Dark mode' });
      await expect(darkMode).toHaveAttribute('aria-checked', 'false');
      expect(await frameBackground(page)).toBe(LIGHT_PAGE);
      await darkMode.click();
      await expect(darkMode).toHaveAttribute('aria-checked', 'true');
      expect(await frameBackground(page)).toBe(DARK_PAGE);
      // Polled because the write may land after the switch has changed.
      await expect.poll(() => stored(page, 'themeData')).toBe('darkPrimary');
    });
  }
});

test('a huge stored value is quoted on the console only by its start', async ({ page }) => {
  const lines = await launch(page, { stored: { themeData: HUGE_NAME } });
  await passSplash(page);
  await onTop(page, '/onboarding1_screen');
  expect(lines.some((line) => line.startsWith('themedata is ======== xxxx'))).toBe(true);
  expect(lines.some((line) => line.includes('was not found as a theme'))).toBe(true);
  // The message itself stays short; an error's stack below it is a few frames long.
  for (const line of lines) {
    expect((line.split('\n')[0] ?? '').length).toBeLessThan(200);
    expect(line.length).toBeLessThan(2_000);
  }
});

test('fonts and pictures come from the app itself', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The prefix leaves out the port, which `E2E_PORT` can change.
    if (!request.url().startsWith('http://127.0.0.1')) foreign.push(request.url());
  });
  await launch(page, { clock: false });
  await onTop(page, '/initialRoute');
  await page.evaluate(() => document.fonts.ready);
  expect(foreign).toEqual([]);
});
