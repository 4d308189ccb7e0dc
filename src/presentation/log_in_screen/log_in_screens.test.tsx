import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import * as ImageConstant from '../../core/utils/image_constant';
import { exitApp } from '../../platform/device';
import { KeyValueStore } from '../../platform/key_value_store';
import { stackNames, systemBack, type Binding } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { ThemeHelper } from '../../theme/theme_helper';
import { LogInActiveBinding } from '../log_in_active_screen/binding/log_in_active_binding';
import { LogInActiveScreen } from '../log_in_active_screen/log_in_active_screen';
import { LogInWithErrorBinding } from '../log_in_with_error_screen/binding/log_in_with_error_binding';
import { LogInWithErrorScreen } from '../log_in_with_error_screen/log_in_with_error_screen';
import { LogInBinding } from './binding/log_in_binding';
import { LogInScreen } from './log_in_screen';

vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  exitApp: vi.fn(),
}));

const placeholder = (name: string) => ({ name, page: () => <p>{name}</p>, bindings: [] });
const screens: Record<string, [ComponentType, Binding]> = {
  '/log_in_screen': [LogInScreen, new LogInBinding()],
  '/log_in_active_screen': [LogInActiveScreen, new LogInActiveBinding()],
  '/log_in_with_error_screen': [LogInWithErrorScreen, new LogInWithErrorBinding()],
};

/** Opens a log-in screen above the screen index, as a reviewer reaches the variants. */
function open(route: string) {
  openNavigator(
    [
      placeholder('/app_navigation_screen'),
      placeholder('/home_container_screen'),
      placeholder('/sign_up_screen'),
      placeholder('/forgot_password_screen'),
      ...Object.entries(screens).map(([name, [page, binding]]) => ({
        name,
        page,
        bindings: [binding],
      })),
    ],
    '/app_navigation_screen',
    { pushed: [route] },
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const emailField = () => screen.getByLabelText('Email address') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('Password') as HTMLInputElement;
const storedSignIn = async () =>
  (await KeyValueStore.getInstance()).getBool('com.kinetra.appsignIn');

beforeEach(async () => {
  await preparePhoneScreen();
  vi.mocked(exitApp).mockClear();
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
});

/** The picture in the eye and whether it is tinted (a tinted icon is drawn as a mask). */
function eyeIcon(): { path: string; tinted: boolean } {
  const eye = screen.getByRole('button', { name: /^(Show|Hide) password$/ });
  const mask = eye.querySelector<HTMLElement>('.kn-image-tinted');
  if (mask) return { path: mask.style.maskImage, tinted: true };
  return { path: eye.querySelector('img')?.getAttribute('src') ?? '', tinted: false };
}

describe('the password eye', () => {
  it.each([
    ['/log_in_screen', ImageConstant.imgEyeOpen, true],
    ['/log_in_active_screen', ImageConstant.imgCheckmark, false],
  ])('on %s shows and hides the password only', (route, shownIcon, tinted) => {
    open(route);
    fireEvent.change(emailField(), { target: { value: 'a@b.co' } });
    expect(passwordField().type).toBe('password');
    expect(eyeIcon()).toEqual({
      path: expect.stringContaining(ImageConstant.imgCheckmark),
      tinted,
    });

    tap('Show password');
    expect(passwordField().type).toBe('text');
    expect(eyeIcon()).toEqual({ path: expect.stringContaining(shownIcon), tinted });
    expect(emailField().type).toBe('email');
    expect(emailField().value).toBe('a@b.co');

    tap('Hide password');
    expect(passwordField().type).toBe('password');
    expect(eyeIcon().path).toContain(ImageConstant.imgCheckmark);
  });

  it('is absent where the password always stays hidden', () => {
    open('/log_in_with_error_screen');
    expect(passwordField().type).toBe('password');
    expect(screen.queryByRole('button', { name: 'Show password' })).not.toBeInTheDocument();
  });
});

describe('"Log in"', () => {
  it('on LogInScreen lets any typed password through and writes the log-in flag', async () => {
    open('/log_in_screen');
    fireEvent.change(emailField(), { target: { value: 'user@example.com' } });
    fireEvent.change(passwordField(), { target: { value: 'x' } });
    tap('Log in');
    expect(stackNames().at(-1)).toBe('/home_container_screen');
    await vi.waitFor(async () => expect(await storedSignIn()).toBe(false));
  });

  it.each(['/log_in_active_screen', '/log_in_with_error_screen'])(
    'on %s opens home at once, checks nothing and leaves the log-in flag alone',
    async (route) => {
      open(route);
      tap('Log in');
      expect(stackNames().at(-1)).toBe('/home_container_screen');
      expect(screen.queryByText('Please enter valid email')).not.toBeInTheDocument();
      expect(screen.queryByText('Please enter valid password')).not.toBeInTheDocument();
      expect(await storedSignIn()).toBeUndefined();
    },
  );

  it('on LogInWithErrorScreen the address message stands under both fields from the start', () => {
    open('/log_in_with_error_screen');
    expect(screen.getAllByText('Please enter a valid email address')).toHaveLength(2);
  });
});

describe('the social buttons', () => {
  it.each([
    ['Google', '/log_in_screen', '/log_in_screen'],
    ['Facebook', '/log_in_screen', '/log_in_screen'],
    ['Google', '/log_in_active_screen', '/home_container_screen'],
    ['Facebook', '/log_in_active_screen', '/home_container_screen'],
    ['Google', '/log_in_with_error_screen', '/home_container_screen'],
    ['Facebook', '/log_in_with_error_screen', '/home_container_screen'],
  ])('"%s" on %s leaves %s on top', (name, route, expected) => {
    open(route);
    tap(name);
    expect(stackNames().at(-1)).toBe(expected);
  });
});

describe('the look of "Or continue with" and the social buttons', () => {
  const fill = (name: string) => screen.getByRole('button', { name }).style.backgroundColor;

  it.each([
    ['/log_in_screen', 'primary', 'rgb(248, 248, 248)'],
    ['/log_in_screen', 'darkPrimary', 'rgb(30, 30, 30)'],
    // The filled-in forms keep the button style's own grey; the dark fill keeps labels readable.
    ['/log_in_active_screen', 'primary', 'rgb(247, 247, 247)'],
    ['/log_in_with_error_screen', 'darkPrimary', 'rgb(30, 30, 30)'],
  ])('on %s under %s the social buttons are filled %s', async (route, themeName, expected) => {
    await preparePhoneScreen(themeName);
    open(route);
    expect(fill('Google')).toBe(expected);
    expect(fill('Facebook')).toBe(expected);
  });

  it.each(['primary', 'darkPrimary'])(
    'on the filled-in form under %s the divider is a white button with the body text',
    async (themeName) => {
      await preparePhoneScreen(themeName);
      open('/log_in_active_screen');
      const divider = screen.getByRole('button', { name: 'Or continue with' });
      expect(divider.style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(screen.getByText('Or continue with').style.color).toBe('rgb(3, 4, 1)');
    },
  );
});

describe('the system back action', () => {
  it('closes the app on LogInScreen', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open('/log_in_screen');
    act(() => systemBack());
    act(() => vi.advanceTimersByTime(1000));
    expect(exitApp).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/app_navigation_screen', '/log_in_screen']);
  });

  it.each(['/log_in_active_screen', '/log_in_with_error_screen'])('goes back from %s', (route) => {
    open(route);
    act(() => systemBack());
    expect(stackNames()).toEqual(['/app_navigation_screen']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

it('keeps typed texts through a theme switch and a visit to another screen', () => {
  open('/log_in_screen');
  fireEvent.change(emailField(), { target: { value: 'kept@example.com' } });
  fireEvent.change(passwordField(), { target: { value: 'secret' } });
  act(() => new ThemeHelper().changeTheme());
  act(() => tap('Don’t have an account ? Sign up'));
  expect(stackNames().at(-1)).toBe('/sign_up_screen');
  act(() => systemBack());
  expect(emailField().value).toBe('kept@example.com');
  expect(passwordField().value).toBe('secret');
});
