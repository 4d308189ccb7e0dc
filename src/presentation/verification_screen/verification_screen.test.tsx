/*
 * Runs the verification screen inside a real navigator stack, with plain paragraphs standing in
 * for the screens before and after it. One test covers an empty code and the other a one-digit
 * code, and both judge the outcome by the names on the stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stackNames } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { VerificationBinding } from './binding/verification_binding';
import { VerificationScreen } from './verification_screen';

/**
 * Starts with the verification screen pushed on top of the forgot-password screen, then waits for
 * the code field, so a test does not act before the screen has rendered.
 */
async function openFromForgotPassword() {
  openNavigator(
    [
      { name: '/forgot_password_screen', page: () => <p>forgot</p>, bindings: [] },
      {
        name: '/verification_screen',
        page: VerificationScreen,
        bindings: [new VerificationBinding()],
      },
      { name: '/reset_password_screen', page: () => <p>reset</p>, bindings: [] },
    ],
    '/forgot_password_screen',
    { pushed: ['/verification_screen'] },
  );
  await screen.findByRole('textbox', { name: 'Verification code' });
}

/**
 * Both helpers query the document on each call, so they find the elements as they are at that
 * moment.
 */
const verify = () => userEvent.click(screen.getByRole('button', { name: 'Verify' }));
const code = () => screen.getByRole('textbox', { name: 'Verification code' });

beforeEach(() => preparePhoneScreen());
afterEach(resetNavigation);

describe('VerificationScreen', () => {
  it('stays with "Please enter valid OTP" when no digit was typed', async () => {
    await openFromForgotPassword();
    await verify();
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    expect(code()).toHaveAttribute('aria-invalid', 'true');
    // The stack is listed from bottom to top; the unchanged pair shows that the failed check
    // opened nothing.
    expect(stackNames()).toEqual(['/forgot_password_screen', '/verification_screen']);
  });

  it('takes a single digit as a code and opens the new-password screen', async () => {
    await openFromForgotPassword();
    await userEvent.type(code(), '4');
    await verify();
    // One digit is enough because otpValidator only turns down an empty value. The last name is
    // the top of the stack.
    expect(stackNames().at(-1)).toBe('/reset_password_screen');
  });
});
