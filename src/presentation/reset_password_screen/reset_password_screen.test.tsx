/*
 * Tests the eye buttons of the reset-password screen, with the screen opened through the navigator
 * and its binding as a route. The tests find fields and buttons by their accessible names and read
 * each input's type: 'password' while hidden, 'text' while shown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetNavigator, setRoutes, startNavigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { resetRegistry } from '../../platform/registry';
import { setScreenWidth } from '../../test/theme_fixture';
import { ResetPasswordBinding } from './binding/reset_password_binding';
import { ResetPasswordScreen } from './reset_password_screen';

// Order matters: the routes are set before startNavigator names one of them, and the view is
// rendered last, when there is a route to show.
beforeEach(() => {
  setScreenWidth(428);
  setRoutes([
    {
      name: '/reset_password_screen',
      page: ResetPasswordScreen,
      bindings: [new ResetPasswordBinding()],
    },
  ]);
  startNavigator('/reset_password_screen');
  render(<NavigatorView />);
});

// The view is unmounted before the navigator and registry behind it are reset. Both outlive a
// single test, so without the resets one test's controller could reach the next.
afterEach(() => {
  cleanup();
  resetNavigator();
  resetRegistry();
});

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
/**
 * A function, so each call reads the current attributes; the order is new password, then retyped
 * one.
 */
const types = () =>
  [field('New password'), field('Retype password')].map((f) => f.getAttribute('type'));

describe('ResetPasswordScreen eyes', () => {
  it('start hidden, and each eye shows or hides only its own field', async () => {
    expect(types()).toEqual(['password', 'password']);
    // Both eyes are fetched before any click, because a click renames its button to 'Hide
    // password' and a later query would miss it.
    const [newEye, retypeEye] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(newEye!);
    expect(types()).toEqual(['text', 'password']);
    await userEvent.click(retypeEye!);
    expect(types()).toEqual(['text', 'text']);
    // Both eyes now read 'Hide password'; index 0 is the first in document order, which belongs to
    // the new password.
    await userEvent.click(screen.getAllByRole('button', { name: 'Hide password' })[0]!);
    expect(types()).toEqual(['password', 'text']);
  });

  it('keeps the typed text when a field is shown', async () => {
    await userEvent.type(field('Retype password'), 'abc');
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(field('Retype password')).toHaveValue('abc');
    expect(field('New password')).toHaveValue('');
  });
});
