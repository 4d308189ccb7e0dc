/*
 * Checks where "back" leads when a screen was opened by its address and the stack holds nothing
 * beneath it. The log-in flag is stored before opening and decides between home and log-in.
 */
import { button, expect, onTop, openRoute, test, type Page } from './support';

/**
 * The flag tells whether log-in is still wanted: 'false' leads home, 'true' to log-in.
 */
const SIGNED_IN = { 'com.kinetra.appsignIn': 'false' };

/**
 * Takes the last match in document order.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

test.describe('a screen opened by its address, with nothing below it', () => {
  for (const [name, how] of [
    ['/add_a_new_goal_screen', 'arrow'],
    ['/set_goal_name_screen', 'browser'],
    ['/traning_that_you_can_choose_one_screen', 'arrow'],
    ['/my_goals_screen', 'browser'],
    ['/edit_profile_screen', 'arrow'],
  ] as const) {
    test(`${name}: back by the ${how} opens the home container`, async ({ page }) => {
      await openRoute(page, name, SIGNED_IN);
      if (how === 'arrow') await backArrow(page).click();
      else await page.goBack();
      await onTop(page, '/home_container_screen');
    });
  }

  test('goes to log-in instead when the log-in flag asks for it', async ({ page }) => {
    await openRoute(page, '/my_goals_screen', { 'com.kinetra.appsignIn': 'true' });
    await page.goBack();
    await onTop(page, '/log_in_screen');
    await expect(button(page, 'Log in')).toBeVisible();
  });
});
