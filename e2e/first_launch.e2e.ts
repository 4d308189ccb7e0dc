/*
 * Runs the app from launch with the page's clock moved by hand, so seconds of splash pass at once.
 * The stored values passed to the launch decide the outcome, which is read from the route that
 * opens and the console lines collected meanwhile. A deep link must bypass the splash entirely.
 */
import { expect, launch, route, test } from './support';

test.describe('first launch', () => {
  test('shows the splash, then the introduction after about six seconds', async ({ page }) => {
    const lines = await launch(page);
    await expect(page.getByText('Kinetra', { exact: true })).toBeVisible();
    await page.clock.runFor(2_900);
    await expect(route(page, '/onboarding1_screen')).toHaveCount(0);
    // Brings the total to 3.1 seconds; the 3.1 after it make 6.2, when the introduction must be
    // open.
    await page.clock.runFor(200);
    await expect.poll(() => lines).toContain('themedata is ======== primary');
    await page.clock.runFor(3_100);
    await expect(route(page, '/onboarding1_screen')).toBeVisible();
    expect(lines).toEqual(expect.arrayContaining(['is intro ====== true', 'isSignIn ====== true']));
    // The splash stays beneath the route it opened.
    await expect(route(page, '/initialRoute')).toHaveCount(1);
  });

  // A stored 'false' means the step is done. With nothing stored, the first test sees both flags
  // logged as true.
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
      const lines = await launch(page, { stored });
      await page.clock.runFor(6_500);
      await expect(route(page, expected)).toBeVisible();
      expect(lines).toContain(`is intro ====== false`);
    });
  }
});

test('a deep link starts the stack with that route', async ({ page }) => {
  await launch(page, { path: '/#/app_navigation_screen' });
  await expect(route(page, '/app_navigation_screen')).toBeVisible();
  await expect(route(page, '/initialRoute')).toHaveCount(0);
  // Outlasts the 6.2 seconds above, so a splash timer still running would show itself here.
  await page.clock.runFor(7_000);
  await expect(route(page, '/onboarding1_screen')).toHaveCount(0);
});
