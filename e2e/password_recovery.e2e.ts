import {
  button,
  expect,
  field,
  INTRO_SEEN,
  launch,
  onTop,
  route,
  stackedRoutes,
  test,
  type Page,
} from './support';

// The test's clock: the log-in screen's back rule would otherwise close the app a second later.
const open = (page: Page, path: string, stored: Record<string, string> = {}) =>
  launch(page, { stored: { ...INTRO_SEEN, ...stored }, path });

/** From the log-in screen to the success page, with valid entries only. */
async function walkToSuccess(page: Page) {
  await button(page, 'Forgot password ?').click();
  // The log-in screen has an email field too, and stays shown until the next screen is ready.
  await onTop(page, '/forgot_password_screen');
  await field(page, 'Email address').fill('someone@example.com');
  await button(page, 'Send').click();
  await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially('123456');
  await button(page, 'Verify').click();
  await field(page, 'New password').fill('first');
  await field(page, 'Retype password').fill('second');
  await button(page, 'Reset password').click();
  await onTop(page, '/reset_password_success_screen');
}

test('password recovery from log-in back to a fresh log-in', async ({ page }) => {
  await open(page, '/#/log_in_screen');
  await button(page, 'Forgot password ?').click();
  await onTop(page, '/forgot_password_screen');

  await button(page, 'Send').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await field(page, 'Email address').fill('not an address');
  await button(page, 'Send').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await onTop(page, '/forgot_password_screen');
  await field(page, 'Email address').fill('someone@example.com');
  await button(page, 'Send').click();

  await onTop(page, '/verification_screen');
  const verification = route(page, '/verification_screen');
  await expect(verification.getByText('marlow.fenwick@example.com')).toBeVisible();
  // The arrow walks back with the typed address kept.
  await verification.getByRole('button', { name: 'Back' }).click();
  await onTop(page, '/forgot_password_screen');
  await expect(field(page, 'Email address')).toHaveValue('someone@example.com');
  await button(page, 'Send').click();

  await button(page, 'Verify').click();
  await expect(page.getByText('Please enter valid OTP')).toBeVisible();
  await page.getByText('Resend now').click();
  await onTop(page, '/verification_screen');
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.pressSequentially('12ab3456');
  await expect(code).toHaveValue('123456');
  // The last digit submits the code, which clears the message.
  await expect(page.getByText('Please enter valid OTP')).toHaveCount(0);
  await button(page, 'Verify').click();

  await onTop(page, '/reset_password_screen');
  await field(page, 'New password').fill('first');
  await button(page, 'Reset password').click();
  const retypeError = page.getByText('Please enter valid password');
  await expect(retypeError).toHaveCount(1);
  await expect(field(page, 'Retype password')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'New password')).not.toHaveAttribute('aria-invalid', 'true');
  // Different passwords pass: the screen does not compare them.
  await field(page, 'Retype password').fill('second');
  await button(page, 'Reset password').click();

  await onTop(page, '/reset_password_success_screen');
  await expect(page.getByText('Password reset successfully')).toBeVisible();
  await button(page, 'Go to login').click();
  await onTop(page, '/log_in_screen');
  await expect(stackedRoutes(page)).toHaveCount(1);

  await page.goBack();
  await onTop(page, '/log_in_screen');
  await expect(stackedRoutes(page)).toHaveCount(1);
});

test('the browser back button on the success page opens log-in on an empty stack', async ({
  page,
}) => {
  await open(page, '/#/log_in_screen');
  await walkToSuccess(page);
  await expect(stackedRoutes(page)).toHaveCount(5);
  await page.goBack();
  await onTop(page, '/log_in_screen');
  await expect(stackedRoutes(page)).toHaveCount(1);
});

test.describe('the log-out route', () => {
  test('the browser back button is ignored, and "Cancel" with nothing below opens log-in', async ({
    page,
  }) => {
    await open(page, '/#/log_out_screen');
    // A tap first: the browser skips history entries a page made before the user acted on it.
    await page.getByText('Are you sure you want to Log out?').click();
    await page.goBack();
    await onTop(page, '/log_out_screen');
    await expect(page.getByText('Are you sure you want to Log out?')).toBeVisible();
    // Opened by its address, the dialog has nothing to go back to: it leads where the splash would.
    await button(page, 'Cancel').click();
    await onTop(page, '/log_in_screen');
    await expect(stackedRoutes(page)).toHaveCount(1);
  });

  test('"Log out" stores that log-in is due and opens log-in alone', async ({ page }) => {
    await open(page, '/#/log_out_screen', { 'com.kinetra.appsignIn': 'false' });
    await button(page, 'Log out').click();
    await onTop(page, '/log_in_screen');
    await expect(stackedRoutes(page)).toHaveCount(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('com.kinetra.appsignIn')))
      .toBe('true');
  });
});

test('the log-out dialog of the profile tab', async ({ page }) => {
  await open(page, '/#/home_container_screen', { 'com.kinetra.appsignIn': 'false' });
  await button(page, 'Profile').click();
  const openDialog = async () => {
    await button(page, 'Log out').click();
    return page.getByRole('dialog', { name: 'Log out' });
  };

  let dialog = await openDialog();
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(button(page, 'Log out')).toBeVisible();

  dialog = await openDialog();
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await onTop(page, '/log_in_screen');
  await expect(stackedRoutes(page)).toHaveCount(1);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('com.kinetra.appsignIn')))
    .toBe('true');

  // Logging in again starts on the Home tab, not the profile tab left before.
  await field(page, 'Email address').fill('someone@example.com');
  await field(page, 'Password').fill('anything');
  await button(page, 'Log in').click();
  await onTop(page, '/home_container_screen');
  await expect(button(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(button(page, 'Profile')).not.toHaveAttribute('aria-current', 'page');
});
