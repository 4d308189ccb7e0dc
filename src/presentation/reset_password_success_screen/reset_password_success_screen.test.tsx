/*
 * Tests how the success screen ends the reset flow and which picture it shows under each theme.
 * Every test opens a stack of log-in, forgot-password and success screens. Leaving is judged by
 * the names left on the stack and by a count of log-in mounts, which is set back to zero before
 * each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import * as ImageConstant from '../../core/utils/image_constant';
import { stackNames, systemBack } from '../../platform/navigator';
import { openNavigator, resetNavigation } from '../../test/navigator_harness';
import { setScreenWidth, storeTheme } from '../../test/theme_fixture';
import { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';
import { ResetPasswordSuccessScreen } from './reset_password_success_screen';

let logInScreensBuilt = 0;
function LogInStandIn() {
  // Counts mounts: a fresh log-in screen is a new mount, not the old one uncovered.
  useState(() => (logInScreensBuilt += 1));
  return <p>log in</p>;
}

beforeEach(() => {
  setScreenWidth(428);
  logInScreensBuilt = 0;
});

afterEach(resetNavigation);

/**
 * Log-in lies at the bottom and the success screen on top. The log-in screen is mounted once on
 * the way, so the count stands at 1 before the user leaves.
 */
function openAfterTheFlow() {
  openNavigator(
    [
      { name: '/log_in_screen', page: LogInStandIn, bindings: [] },
      { name: '/forgot_password_screen', page: () => <p>forgot</p>, bindings: [] },
      {
        name: '/reset_password_success_screen',
        page: ResetPasswordSuccessScreen,
        bindings: [new ResetPasswordSuccessBinding()],
      },
    ],
    '/log_in_screen',
    { pushed: ['/forgot_password_screen', '/reset_password_success_screen'] },
  );
}

describe('ResetPasswordSuccessScreen', () => {
  // Each row pairs a title with a way of leaving, and both must give the same result. systemBack
  // is called directly, so it needs act; userEvent takes care of that itself.
  it.each([
    ['"Go to login"', () => userEvent.click(screen.getByRole('button', { name: 'Go to login' }))],
    ['the system back action', async () => act(() => systemBack())],
  ])('%s leaves a fresh log-in screen as the only route', async (_label, leave) => {
    openAfterTheFlow();
    await leave();
    expect(stackNames()).toEqual(['/log_in_screen']);
    // One mount from opening the stack plus one from leaving it makes 2; a count of 1 would mean
    // that the old log-in screen had been uncovered.
    expect(logInScreensBuilt).toBe(2);
    // With one route left, another back action must not empty the stack.
    act(() => systemBack());
    expect(stackNames()).toEqual(['/log_in_screen']);
  });

  it.each([
    ['primary', ImageConstant.imgGroup34160],
    ['darkPrimary', ImageConstant.imgGroup34160Dark],
  ])('under the %s theme shows %s', async (name, image) => {
    // The theme is stored before the screen opens, so the first render already uses it.
    await storeTheme(name);
    openAfterTheFlow();
    // The query is limited to this route's element, so a picture elsewhere in the document cannot
    // match.
    const picture = document.querySelector('[data-route="/reset_password_success_screen"] img');
    expect(picture?.getAttribute('src')).toContain(image);
  });
});
