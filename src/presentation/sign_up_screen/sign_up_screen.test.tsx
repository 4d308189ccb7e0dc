import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  NavigatorView,
  push,
  resetNavigator,
  setRoutes,
  stackNames,
  startNavigator,
} from '../../platform/navigator';
import { resetRegistry } from '../../platform/registry';
import { setScreenWidth, storeTheme } from '../../theme/theme_fixture';
import { ThemeHelper } from '../../theme/theme_helper';
import { SignUpBinding } from './binding/sign_up_binding';
import { nameFieldValidator } from './controller/sign_up_controller';
import { SignUpScreen } from './sign_up_screen';

function openFromLogIn() {
  setRoutes([
    { name: '/log_in_screen', page: () => <p>log in</p>, bindings: [] },
    { name: '/sign_up_screen', page: SignUpScreen, bindings: [new SignUpBinding()] },
  ]);
  startNavigator('/log_in_screen');
  push('/sign_up_screen');
  render(<NavigatorView />);
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const MESSAGES = ['Enter valid name', 'Please enter valid email', 'Please enter valid password'];

beforeEach(async () => {
  await storeTheme('primary');
  setScreenWidth(428);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  resetNavigator();
  resetRegistry();
  vi.restoreAllMocks();
});

describe('nameFieldValidator', () => {
  it.each([
    ['', 'Enter valid name'],
    [null, 'Enter valid name'],
    [undefined, 'Enter valid name'],
    // The rule is only that something was typed.
    [' ', null],
    ['Ada', null],
  ])('answers %j with %j', (value, expected) => {
    expect(nameFieldValidator(value)).toBe(expected);
  });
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
    act(() => new ThemeHelper().changeTheme());
    expect(screen.getByLabelText('Full name')).toHaveValue('Ada');
    expect(screen.getByLabelText('Phone number')).toHaveValue('12');
  });
});
