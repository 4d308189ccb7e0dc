/*
 * Walks a new user through the introduction, log-in and sign-up screens in a real browser. The
 * introduction tests begin with a full launch on a clock that the test moves itself, so a page
 * turn there needs a runFor before its result is checked. The log-in and sign-up tests skip the
 * launch and open their route directly. Outcomes are read from visible texts, from the route
 * elements present in the document, and from two stored flags that hold the string 'false' once
 * their step is done.
 */
import {
  expect,
  launch,
  onTop,
  openRoute,
  passSplash,
  route,
  stored,
  test,
  type Page,
} from './support';

/** A first launch: the splash runs on the test's clock and opens the introduction. */
async function firstLaunch(page: Page) {
  await launch(page);
  await passSplash(page);
  await onTop(page, '/onboarding1_screen');
}

/**
 * Drags sideways by dx pixels, centred on the screen: a negative dx goes on to the next page, a
 * positive one goes back. On a screen 428 wide starting at 0, dx = -300 moves the pointer from 364
 * to 64.
 */
async function swipe(page: Page, dx: number) {
  const box = await route(page, '/onboarding1_screen').boundingBox();
  if (!box) throw new Error('The introduction is not on screen.');
  // A screen just pushed takes no input for a moment; a drag is raw input that would not wait.
  await expect(page.locator('.kn-tap-shield')).toHaveCount(0);
  const y = box.y + box.height * 0.4;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send a run of move events, as a finger would, instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
  // The slide that follows the release runs on the test's clock, so it is played out before the
  // caller looks at the page.
  await page.clock.runFor(500);
}

test.describe('introduction', () => {
  test('Next, Next and "Get started" lead to log-in; swipes turn pages both ways', async ({
    page,
  }) => {
    await firstLaunch(page);
    const intro = route(page, '/onboarding1_screen');
    const skip = intro.getByRole('button', { name: 'Skip' });
    await expect(intro.getByText('Exercise with more helpful featured built in')).toBeVisible();
    await expect(skip).toBeVisible();
    // The dots change width and colour over 300 ms.
    await expect(intro.locator('.onboarding1-screen-dot').first()).toHaveCSS(
      'transition-duration',
      '0.3s, 0.3s',
    );

    await intro.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(300);
    await expect(intro.getByText('Make your body healthier and stronger')).toBeInViewport();

    await swipe(page, -300);
    await expect(intro.getByRole('button', { name: 'Get started' })).toBeVisible();
    // The last page has no "Skip" at all; swiping back below must bring it back.
    await expect(skip).toHaveCount(0);

    await swipe(page, 300);
    await expect(intro.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(skip).toBeVisible();

    await intro.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(300);
    await intro.getByRole('button', { name: 'Get started' }).click();
    await expect(route(page, '/log_in_screen')).toBeVisible();
    // Read once without polling, so the flag has to be stored by the time log-in shows.
    expect(await stored(page, 'com.kinetra.appisIntro')).toBe('false');
  });

  test('a "Next" tapped before the pager can slide turns the page, and a swipe goes on from there', async ({
    page,
  }) => {
    // The pager's sliding code is held back until the first page has been turned.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler below starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern accepts any suffix in the built file's name. The request hangs on held, so the
    // pager's code cannot arrive before release() is called.
    await page.route(/\/assets\/pager_view-[^/]*\.js$/, async (request) => {
      await held;
      await request.continue();
    });
    await firstLaunch(page);
    const intro = route(page, '/onboarding1_screen');
    await intro.getByRole('button', { name: 'Next' }).click();
    await expect(intro.getByText('Make your body healthier and stronger')).toBeInViewport();
    // The second page must also be the one offered to screen readers, which a leftover aria-hidden
    // would prevent.
    await expect(intro.getByRole('group', { name: '2 of 3' })).not.toHaveAttribute('aria-hidden');

    // The pages drawn so far are the ones the library goes on with, not drawn a second time.
    await intro
      .getByRole('group', { name: '2 of 3' })
      .evaluate((slide) => ((slide as HTMLElement).dataset.first = 'yes'));
    release();
    // This class shows that the library has taken over the pages; only then can a swipe be
    // expected to work.
    await expect(intro.locator('.swiper-initialized')).toHaveCount(1);
    // The mark was set on the element itself, so it is still there only if the same node was kept.
    await expect(intro.getByRole('group', { name: '2 of 3' })).toHaveAttribute('data-first', 'yes');
    await expect(intro.getByText('Make your body healthier and stronger')).toBeInViewport();
    await swipe(page, -300);
    await expect(intro.getByText('Track your body and reflect on your day')).toBeInViewport();
    await expect(intro.getByRole('button', { name: 'Get started' })).toBeVisible();
    // Page three is the last, so one more swipe forward must leave it in place.
    await swipe(page, -300);
    await expect(intro.getByText('Track your body and reflect on your day')).toBeInViewport();
  });

  test('"Skip" on the first page stores the flag and opens log-in, which back does not leave', async ({
    page,
  }) => {
    await firstLaunch(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(route(page, '/log_in_screen')).toBeVisible();
    await expect.poll(() => stored(page, 'com.kinetra.appisIntro')).toBe('false');

    // Back on log-in closes the app; it never uncovers the introduction.
    await page.goBack();
    await expect(route(page, '/log_in_screen')).toBeVisible();
    await expect(route(page, '/onboarding1_screen')).toBeHidden();
  });
});

test.describe('log-in', () => {
  test('checks the e-mail, then the password, then opens home and stores the flag', async ({
    page,
  }) => {
    await openRoute(page, '/log_in_screen');
    const logIn = page.getByRole('button', { name: 'Log in', exact: true });

    await logIn.click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(route(page, '/home_container_screen')).toHaveCount(0);

    // A valid e-mail clears its own message and lets the check move on to the password, which is
    // still empty.
    await page.getByLabel('Email address').fill('user@example.com');
    await logIn.click();
    await expect(page.getByText('Please enter valid email')).toHaveCount(0);
    await expect(page.getByText('Please enter valid password')).toBeVisible();

    // No account is set up for this test; a filled-in password is enough to reach home.
    await page.getByLabel('Password', { exact: true }).fill('anything');
    await logIn.click();
    await expect(route(page, '/home_container_screen')).toBeVisible();
    await expect.poll(() => stored(page, 'com.kinetra.appsignIn')).toBe('false');
  });

  test('typed texts survive the keyboard opening and closing', async ({ page }) => {
    await openRoute(page, '/log_in_screen');
    const email = page.getByLabel('Email address');
    const password = page.getByLabel('Password', { exact: true });
    await email.fill('kept@example.com');
    await password.fill('secret');
    // An on-screen keyboard shrinks the window while it is open; "done" closes it.
    await page.setViewportSize({ width: 428, height: 600 });
    // Enter plays the part of "done": the field must lose focus before the window grows back to
    // its full height.
    await password.press('Enter');
    await expect(password).not.toBeFocused();
    await page.setViewportSize({ width: 428, height: 926 });
    await expect(email).toHaveValue('kept@example.com');
    await expect(password).toHaveValue('secret');
  });
});

test.describe('sign-up', () => {
  test('is reached from log-in and names the three empty fields, not the phone', async ({
    page,
  }) => {
    await openRoute(page, '/log_in_screen');
    await page.getByText('Sign up', { exact: true }).click();
    await expect(route(page, '/sign_up_screen')).toBeVisible();

    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    for (const message of [
      'Enter valid name',
      'Please enter valid email',
      'Please enter valid password',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // A phone field nobody touched is not an error. The next test covers the other case, a field
    // edited and then emptied.
    await expect(page.getByText('Enter valid number')).toHaveCount(0);
    await expect(route(page, '/sign_up_screen')).toBeVisible();

    await page.getByText('Sign in', { exact: true }).click();
    // Sign-up has to leave the document, not just lie hidden beneath log-in.
    await expect(route(page, '/sign_up_screen')).toHaveCount(0);
    await expect(route(page, '/log_in_screen')).toBeVisible();
  });

  test('a phone number typed and deleted is "Enter valid number"', async ({ page }) => {
    await openRoute(page, '/sign_up_screen');
    const phone = page.getByLabel('Phone number', { exact: true });
    // Real key presses take the field from empty to "5" and back to empty, so it ends with the
    // same value as an untouched one but has been edited.
    await phone.pressSequentially('5');
    await phone.press('Backspace');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Enter valid number')).toBeVisible();
  });

  test('a new country keeps the digits typed', async ({ page }) => {
    await openRoute(page, '/sign_up_screen');
    const phone = page.getByLabel('Phone number', { exact: true });
    await phone.fill('7700900123');
    await page.getByRole('button', { name: /^\+91/ }).click();
    await page.getByText('United Kingdom (+44)').click();
    // The country list has to be closed first, so that "+44" is looked for on the form itself.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('+44', { exact: true })).toBeVisible();
    // The dialling code is shown beside the field and is not part of its value, so changing it
    // leaves the digits alone.
    await expect(phone).toHaveValue('7700900123');
  });
});
