/*
 * Walks through the profile screens and the invite screen as a user would, checking what they show
 * and where each step leads. The profile tests start either from the tab or straight at the
 * profile screen, and go on to the editor, whose fields begin with the sample person's details.
 * The screen index tests are generated from a table of labels and routes, and each goes there and
 * back. Route counts, next to visible text, show whether a screen was really opened or closed.
 */
import {
  button,
  expect,
  field,
  INTRO_SEEN,
  launch,
  onTop,
  openRoute,
  openTab,
  route,
  selectedTab,
  stackedRoutes,
  test,
} from './support';

test.describe('my profile and edit profile', () => {
  test('from the profile tab to the editor, saved unchecked, and back to the tab', async ({
    page,
  }) => {
    await openTab(page, 'Profile');
    await button(page, 'My profile').click();
    await onTop(page, '/my_profile_screen');
    const myProfile = route(page, '/my_profile_screen');
    // The search stays inside this route, because screens lower in the stack can hold the same
    // text; `first` allows for a detail shown more than once on the screen itself.
    for (const text of ['Marlow fenwick', 'marlow.fenwick@example.com', '(405) 555-0128']) {
      await expect(myProfile.getByText(text, { exact: true }).first()).toBeVisible();
    }

    await button(page, 'Edit profile').click();
    await onTop(page, '/edit_profile_screen');
    await expect(field(page, 'Full Name')).toHaveValue('Marlow fenwick');
    await expect(field(page, 'Email address')).toHaveValue('marlow.fenwick@example.com');
    await expect(field(page, 'Phone number')).toHaveValue('(405) 555-0128');

    // An empty address is not refused here, unlike on the password recovery screen: Save closes
    // the editor and no message appears.
    await field(page, 'Email address').fill('');
    await button(page, 'Save').click();
    await onTop(page, '/my_profile_screen');
    await expect(route(page, '/edit_profile_screen')).toHaveCount(0);
    await expect(page.getByText('Please enter valid email')).toHaveCount(0);

    await page.goBack();
    await expect(route(page, '/my_profile_screen')).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('Profile');
  });

  test('the dark theme shows the dark avatar', async ({ page }) => {
    await openTab(page, 'Profile');
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await button(page, 'My profile').click();
    await onTop(page, '/my_profile_screen');
    // Only the end of the address is matched, so the folder the picture is served from does not
    // matter.
    await expect(route(page, '/my_profile_screen').locator('main img').first()).toHaveAttribute(
      'src',
      /profile_image_dark\.svg$/,
    );
  });

  test('typed text survives the keyboard closing and a reopened editor starts afresh', async ({
    page,
  }) => {
    await openRoute(page, '/my_profile_screen');
    await button(page, 'Edit profile').click();
    const name = field(page, 'Full Name');
    await name.fill('Ada Lovelace');
    await name.press('Enter');
    // `press` focuses the email field before sending the key, so the next check shows that Enter
    // itself took the focus away.
    await field(page, 'Email address').press('Enter');
    await expect(field(page, 'Email address')).not.toBeFocused();
    await expect(name).toHaveValue('Ada Lovelace');

    // Going back without Save drops the typed name; the editor opened next shows the sample name
    // again.
    await page.goBack();
    await button(page, 'Edit profile').click();
    await expect(field(page, 'Full Name')).toHaveValue('Marlow fenwick');
  });
});

test.describe('invite friends', () => {
  test('shows five targets, and none of its buttons changes anything', async ({ page }) => {
    await openRoute(page, '/invite_friends_screen');
    const panel = route(page, '/invite_friends_screen');
    const targets = panel.getByRole('button', { name: 'Watsapp' });
    await expect(targets).toHaveCount(5);
    await expect(panel.getByRole('heading', { name: 'Share Link' })).toBeVisible();

    // The row scrolls sideways to its last target.
    await targets.last().scrollIntoViewIfNeeded();
    await expect(targets.last()).toBeInViewport();
    // `all` lists the matches of that moment without waiting, so the count of five checked above
    // is what ensures that each target gets clicked.
    for (const target of await targets.all()) await target.click();
    await button(page, 'Copy').click();
    await expect(button(page, 'Close')).toBeDisabled();
    // Still one route in the stack: none of the clicks opened a screen.
    await expect(stackedRoutes(page)).toHaveCount(1);
    await expect(targets).toHaveCount(5);
  });
});

test.describe('screen index', () => {
  for (const [entry, name] of [
    ['02 My profile', '/my_profile_screen'],
    ['03 Edit profile', '/edit_profile_screen'],
    ['05 Invite friends', '/invite_friends_screen'],
  ] as const) {
    test(`"${entry}" opens its screen, and back returns`, async ({ page }) => {
      await launch(page, { stored: INTRO_SEEN, path: '/#/app_navigation_screen' });
      await page.getByText(entry, { exact: true }).click();
      await onTop(page, name);
      await page.goBack();
      // The opened screen must be gone from the document, not merely covered by the index.
      await expect(route(page, name)).toHaveCount(0);
      await onTop(page, '/app_navigation_screen');
    });
  }
});
