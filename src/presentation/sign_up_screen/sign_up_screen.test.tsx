/*
 * Mounts the sign-up screen above a plain log-in route and reads the outcome from the route stack:
 * two names while the form is refused, one after going back. Fields are found by their labels and
 * buttons by their accessible names, so the tests depend on the displayed texts. Each test opens
 * its own navigator, and the hooks prepare and reset the state around it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { stackNames } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { ThemeHelper } from '../../theme/theme_helper';
import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpScreen } from './sign_up_screen';

/**
 * The log-in route lies underneath because leaving the screen means going back, which needs a
 * route to return to.
 */
function openFromLogIn() {
  openNavigator(
    [
      { name: '/log_in_screen', page: () => <p>log in</p>, bindings: [] },
      { name: '/sign_up_screen', page: SignUpScreen, bindings: [new SignUpBinding()] },
    ],
    '/log_in_screen',
    { pushed: ['/sign_up_screen'] },
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The phone field has no entry here, since leaving it empty is not an error.
 */
const MESSAGES = ['Enter valid name', 'Please enter valid email', 'Please enter valid password'];

beforeEach(async () => {
  await preparePhoneScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetNavigation();
  vi.restoreAllMocks();
});

describe('SignUpScreen', () => {
  it('stays on an untouched form with three messages and none under the phone field', () => {
    openFromLogIn();
    tap('Sign up');
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Enter valid number')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['/log_in_screen', '/sign_up_screen']);
  });

  it('goes back to log-in once every field is valid', () => {
    openFromLogIn();
    type('Full name', 'Ada Lovelace');
    type('Email address', 'ada@example.com');
    type('Phone number', '9876543210');
    // One character is enough: the sign-up password only has to be non-empty.
    type('Password', 'x');
    tap('Sign up');
    expect(stackNames()).toEqual(['/log_in_screen']);
  });

  it('goes back from "Sign in" without checking the form', () => {
    openFromLogIn();
    tap('Already have an account ? Sign in');
    expect(stackNames()).toEqual(['/log_in_screen']);
  });

  it('keeps what was typed through a theme switch', () => {
    openFromLogIn();
    type('Full name', 'Ada');
    type('Phone number', '12');
    // Wrapped in act so that the re-render is finished before the fields are read.
    act(() => new ThemeHelper().changeTheme());
    expect(screen.getByLabelText('Full name')).toHaveValue('Ada');
    expect(screen.getByLabelText('Phone number')).toHaveValue('12');
  });
});
