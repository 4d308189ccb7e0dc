/*
 * Walks through the home container, its profile tab and the screen index as a user would, mostly
 * by clicks and the browser's back button. The container tests share one way in: launch with the
 * introduction seen, pass the splash, log in. The index tests open their route directly and need
 * neither splash nor log-in. Results are read from the selected tab, the number of stacked routes,
 * computed colours and local storage.
 */
import {
  expect,
  INTRO_SEEN,
  launch,
  logIn,
  passSplash,
  route,
  selectedTab,
  stackedRoutes,
  tab,
  test,
  type Page,
} from './support';

/**
 * Reads the computed colour, which the browser gives in rgb() form however the style was written.
 * The profile tab has to be open, as the element is looked for there.
 */
const pageBackground = (page: Page) =>
  page
    .locator('[data-route="/home_container_screen"] .profile-page')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('home container', () => {
  test('back on a tab returns to Home, back on Home asks before leaving', async ({ page }) => {
    await launch(page, { stored: INTRO_SEEN });
    await passSplash(page);
    await logIn(page);
    await expect(selectedTab(page)).toHaveText('Home');

    await tab(page, 'Profile').click();
    await expect(page.getByText('Marlow fenwick')).toBeVisible();
    // The first back is used up by the tab change: the container stays open and no dialog may
    // appear. Only the next one, from Home, asks about leaving.
    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Home');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure exit app?')).toBeVisible();
    // A tap on the shade beside the dialog leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(route(page, '/home_container_screen')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Home');
  });
});

test.describe('profile tab', () => {
  test('the theme switch recolours the app and survives a reload', async ({ page }) => {
    await launch(page, { stored: INTRO_SEEN });
    await passSplash(page);
    await logIn(page);
    await tab(page, 'Profile').click();
    const darkMode = page.getByRole('switch', { name: 'Dark mode' });
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');

    await darkMode.click();
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    // This comparison runs once and does not retry, so the wait for the switch's new state has to
    // come before it.
    expect(await pageBackground(page)).toBe('rgb(3, 4, 1)');
    // Polled because storage is outside what locator checks can wait for. It also holds back the
    // reload until the choice is saved; reloading sooner could bring back the old theme.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('themeData')))
      .toBe('darkPrimary');

    await page.reload();
    await passSplash(page);
    // The log-in was kept as well, so the splash leads straight to the container this time.
    await expect(route(page, '/home_container_screen')).toBeVisible();
    await tab(page, 'Profile').click();
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    expect(await pageBackground(page)).toBe('rgb(3, 4, 1)');

    await darkMode.click();
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('themeData'))).toBe('primary');
  });

  test('"Log out" ends on the log-in screen, and the next log-in opens on Home', async ({
    page,
  }) => {
    await launch(page, { stored: INTRO_SEEN });
    await passSplash(page);
    await logIn(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to Log out?')).toBeVisible();
    // Looked up inside the dialog, since the profile page behind it has a button of the same name.
    await dialog.getByRole('button', { name: 'Log out' }).click();

    await expect(route(page, '/log_in_screen')).toBeVisible();
    // The log-in screen alone on the stack: the container that was open has gone.
    await expect(stackedRoutes(page)).toHaveCount(1);
    await logIn(page);
    // Profile was the selected tab at log-out, so finding Home here shows that the selection was
    // reset and not carried into the new container.
    await expect(selectedTab(page)).toHaveText('Home');
  });
});

test.describe('screen index', () => {
  test('opens a screen on top of itself and is there again after back', async ({ page }) => {
    await launch(page, { stored: INTRO_SEEN, path: '/#/app_navigation_screen' });
    const index = route(page, '/app_navigation_screen');
    await expect(index.getByRole('heading', { name: 'App Navigation' })).toBeVisible();

    await page.getByText('01 Onboarding ', { exact: true }).click();
    // This entry opens nothing: the index is still the only route on the stack.
    await expect(stackedRoutes(page)).toHaveCount(1);

    await page.getByText('04 Sign up', { exact: true }).click();
    await expect(route(page, '/sign_up_screen')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/sign_up_screen')).toHaveCount(0);
    await expect(index.getByText('04 Sign up', { exact: true })).toBeVisible();
  });

  test('reaches its last entry on a small screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await launch(page, { stored: INTRO_SEEN, path: '/#/app_navigation_screen' });
    const last = page.getByRole('button', { name: '06 log out' });
    // Scrolled to and checked before the click, because a click scrolls by itself and would hide
    // whether the entry can be brought into view.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await last.click();
    await expect(route(page, '/log_out_screen')).toBeVisible();
  });
});
