import { expect, test, type Page } from '@playwright/test';

async function launch(page: Page, stored: Record<string, string> = {}, path = '/') {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.clock.install();
  await page.goto(path);
  return lines;
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.describe('first launch', () => {
  test('shows the splash, then the introduction after about six seconds', async ({ page }) => {
    const lines = await launch(page);
    await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
    await page.clock.runFor(2_900);
    await expect(route(page, '/onboarding1_screen')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect.poll(() => lines).toContain('themedata is ======== primary');
    await page.clock.runFor(3_100);
    await expect(route(page, '/onboarding1_screen')).toBeVisible();
    expect(lines).toEqual(expect.arrayContaining(['is intro ====== true', 'isSignIn ====== true']));
    // The splash stays beneath the route it opened.
    await expect(route(page, '/initialRoute')).toHaveCount(1);
  });

  const table: [string, Record<string, string>, string][] = [
    ['introduction done, not logged in', { 'com.kinetra.appisIntro': 'false' }, '/log_in_screen'],
    [
      'introduction done and logged in',
      { 'com.kinetra.appisIntro': 'false', 'com.kinetra.appsignIn': 'false' },
      '/home_container_screen',
    ],
  ];
  for (const [label, stored, expected] of table) {
    test(`${label} opens ${expected}`, async ({ page }) => {
      const lines = await launch(page, stored);
      await page.clock.runFor(6_500);
      await expect(route(page, expected)).toBeVisible();
      expect(lines).toContain(`is intro ====== false`);
    });
  }
});

test('a deep link starts the stack with that route', async ({ page }) => {
  await launch(page, {}, '/#/app_navigation_screen');
  await expect(route(page, '/app_navigation_screen')).toBeVisible();
  await expect(route(page, '/initialRoute')).toHaveCount(0);
  await page.clock.runFor(7_000);
  await expect(route(page, '/onboarding1_screen')).toHaveCount(0);
});
