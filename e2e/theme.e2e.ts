import { expect, launch, test, type Page } from './support';

const frameBackground = (page: Page) =>
  page.locator('.kn-frame').evaluate((el) => getComputedStyle(el).backgroundColor);

test('the stored theme decides the page colour, and a switch shows after a reload', async ({
  page,
}) => {
  await launch(page, { clock: false });
  await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
  expect(await frameBackground(page)).toBe('rgb(255, 255, 255)');
  await page.evaluate(() => localStorage.setItem('themeData', 'darkPrimary'));
  await page.reload();
  await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
  expect(await frameBackground(page)).toBe('rgb(3, 4, 1)');
  // The splash's transparent status bar shows the page colour.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgb(3, 4, 1)');
  await expect(page.getByText('Kinetra', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a stored theme name without a palette falls back instead of ending the app', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await launch(page, { stored: { themeData: 'sepia' }, clock: false });
  await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
  expect(await frameBackground(page)).toBe('rgb(255, 255, 255)');
  expect(errors.filter((line) => line.includes('sepia'))).toHaveLength(1);
});

test('fonts and pictures come from the app itself', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) foreign.push(request.url());
  });
  await launch(page, { clock: false });
  await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(foreign).toEqual([]);
});
