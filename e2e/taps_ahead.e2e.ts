import {
  button,
  expect,
  field,
  onTop,
  openRoute,
  savedGoals,
  stackedRoutes,
  test,
  toast,
  type Page,
} from './support';
import type { Locator } from '@playwright/test';

const TODAY = new Date('2026-12-05T10:00:00');

// Error texts that a tap landing on the next screen would bring up there.
const ERRORS = [
  'Please enter valid email',
  'Please enter valid OTP',
  'Please enter valid password',
];

/**
 * Taps the middle of `target` `count` times, `gapMs` apart on the page's paused clock, as a finger
 * does: the first opens `next`, and every later tap lands on whatever is drawn at that spot then.
 */
async function tapRepeatedly(
  page: Page,
  target: Locator,
  next: string,
  gapMs: number,
  count: number,
) {
  // Waits until a tap there would reach the target, without tapping.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The next screen is there before the page's time moves on: the later taps meet it.
  await onTop(page, next);
  for (let tap = 1; tap < count; tap += 1) {
    await page.clock.runFor(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/** The taps opened exactly `next`, one screen further, and pressed nothing on it. */
async function expectOneStep(page: Page, next: string, depth: number) {
  // Past the quiet time after the last tap: whatever a tap could have started has shown by now.
  await page.clock.runFor(400);
  await expect(page.locator('.kn-tap-shield')).toHaveCount(0);
  await onTop(page, next);
  await expect(stackedRoutes(page)).toHaveCount(depth);
  await expect(toast(page)).toHaveCount(0);
  for (const error of ERRORS) await expect(page.getByText(error)).toHaveCount(0);
}

/** Holds the page's clock, so the time between taps is exactly what the test says. */
const holdClock = async (page: Page) =>
  page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));

const RHYTHMS = [80, 120, 150, 300].flatMap((gapMs) => [
  { gapMs, count: 2 },
  { gapMs, count: 3 },
]);

for (const { gapMs, count } of RHYTHMS) {
  test(`goal flow: ${count} taps ${gapMs} ms apart on each step open one screen and press nothing`, async ({
    page,
  }) => {
    await openRoute(page, '/add_a_new_goal_screen', {}, TODAY);
    await holdClock(page);
    const go = (name: string, next: string) =>
      tapRepeatedly(page, button(page, name).filter({ visible: true }), next, gapMs, count);

    await page.getByText('Loss weight').click();
    await go('Continue', '/set_goal_name_one_screen');
    await expectOneStep(page, '/set_goal_name_one_screen', 2);

    await page.getByText('Walk', { exact: true }).click();
    await go('Continue', '/set_goal_name_screen');
    await expectOneStep(page, '/set_goal_name_screen', 3);

    await page.getByRole('button', { name: 'Date', exact: true }).click();
    await button(page, '5 December 2026').click();
    await button(page, '20 December 2026').click();
    await button(page, 'Go to back').click();
    await go('Continue', '/traning_that_you_can_choose_screen');
    await expectOneStep(page, '/traning_that_you_can_choose_screen', 4);

    await page.getByText('Cardio workout').click();
    await go('Continue', '/traning_that_you_can_choose_one_screen');
    await expectOneStep(page, '/traning_that_you_can_choose_one_screen', 5);
    // The later taps never reached "Add": nothing is saved until the user presses it.
    expect(await savedGoals(page)).toEqual([]);
    await page.clock.resume();
    await button(page, 'Add').filter({ visible: true }).click();
    await expect.poll(async () => (await savedGoals(page)).length).toBe(1);
  });

  test(`password recovery: ${count} taps ${gapMs} ms apart on each step open one screen and press nothing`, async ({
    page,
  }) => {
    await openRoute(page, '/log_in_screen');
    await holdClock(page);
    const go = (name: string, next: string) =>
      tapRepeatedly(page, button(page, name).filter({ visible: true }), next, gapMs, count);

    await go('Forgot password ?', '/forgot_password_screen');
    await expectOneStep(page, '/forgot_password_screen', 2);

    await field(page, 'Email address').fill('someone@example.com');
    await go('Send', '/verification_screen');
    await expectOneStep(page, '/verification_screen', 3);

    await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially('123456');
    await go('Verify', '/reset_password_screen');
    await expectOneStep(page, '/reset_password_screen', 4);

    await field(page, 'New password').fill('first');
    await field(page, 'Retype password').fill('second');
    await go('Reset password', '/reset_password_success_screen');
    await expectOneStep(page, '/reset_password_success_screen', 5);

    await go('Go to login', '/log_in_screen');
    await expectOneStep(page, '/log_in_screen', 1);
  });
}
