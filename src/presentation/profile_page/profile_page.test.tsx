/*
 * Exercises the profile page in a real navigator with sharing mocked. A helper stores a theme name
 * and opens the page as the bottom route; the tests then tap the theme switch or an option row and
 * look at the stored name, the images, the system bar colour, the route stack, the toast or the
 * dialog.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stackNames } from '../../platform/navigator';
import { systemUiOverlayStyle } from '../../platform/device';
import { shareText } from '../../platform/share';
import { ToastHost } from '../../platform/toast';
import { PrefUtils } from '../../core/utils/pref_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { ProfilePage } from './profile_page';

// Each sharing test sets the outcome itself, so every branch can be reached without a real share
// sheet.
vi.mock('../../platform/share', () => ({ shareText: vi.fn() }));

/**
 * The theme is prepared before the navigator opens, so the first render already uses it. ToastHost
 * is mounted beside the navigator because the sharing tests look for the toast it displays.
 */
async function showProfile(storedTheme: string | null) {
  await preparePhoneScreen(storedTheme);
  openNavigator(
    [
      { name: RouteNames.homeContainerScreen, page: ProfilePage, bindings: [] },
      { name: RouteNames.myProfileScreen, page: () => <p>my profile</p>, bindings: [] },
      { name: RouteNames.myGoalsScreen, page: () => <p>my goals</p>, bindings: [] },
    ],
    RouteNames.homeContainerScreen,
    { alongside: <ToastHost /> },
  );
}

// Resetting the mock drops both its recorded calls and its resolved outcome, so one sharing case
// cannot influence the next.
afterEach(() => {
  resetNavigation();
  vi.mocked(shareText).mockReset();
});

/**
 * getAttribute returns the path as written, such as "/" plus the constant; the src property would
 * give an absolute URL and match nothing.
 */
const imageSources = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const darkModeSwitch = () => screen.getByRole('switch', { name: 'Dark mode' });
/**
 * Creates a new PrefUtils on each call, so the assertions ask for the name again after every tap.
 */
const storedTheme = () => new PrefUtils().getThemeData();

describe('theme switch', () => {
  // Nothing stored counts as the light theme: null gives the same avatar and switch image as
  // 'primary'.
  it.each([
    [null, false, ImageConstant.imgAvtar1, ImageConstant.imgSwitchoff],
    ['primary', false, ImageConstant.imgAvtar1, ImageConstant.imgSwitchoff],
    ['darkPrimary', true, ImageConstant.imgAvtarDark, ImageConstant.imgSwitchon],
  ])('with %s stored shows the switch %s', async (stored, checked, avatar, switchImage) => {
    await showProfile(stored);
    expect(darkModeSwitch()).toHaveAttribute('aria-checked', String(checked));
    // The page may hold other images too, so only the presence of these two is required.
    expect(imageSources()).toEqual(expect.arrayContaining([`/${avatar}`, `/${switchImage}`]));
  });

  // Starting from null, the first tap stores 'darkPrimary' and the second 'primary'; the store
  // does not go back to being empty.
  it('alternates the stored name, the page and the system bars with each tap', async () => {
    await showProfile(null);
    await userEvent.click(darkModeSwitch());
    expect(storedTheme()).toBe('darkPrimary');
    expect(darkModeSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(imageSources()).toContain(`/${ImageConstant.imgAvtarDark}`);
    // Both bar colours are opaque ARGB: nearly black here, white after the second tap.
    expect(systemUiOverlayStyle.value.statusBarColor).toBe(0xff030401);
    await userEvent.click(darkModeSwitch());
    expect(storedTheme()).toBe('primary');
    expect(darkModeSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(systemUiOverlayStyle.value.statusBarColor).toBe(0xffffffff);
  });

  it("ignores taps on the row's label and icon", async () => {
    await showProfile('primary');
    await userEvent.click(screen.getByText('Dark mode'));
    expect(storedTheme()).toBe('primary');
    // Unlike the option rows below, this row must not be a button; only the switch in it reacts.
    expect(screen.queryByRole('button', { name: /Dark mode/ })).toBeNull();
  });
});

describe('option rows', () => {
  it.each([
    ['My profile', RouteNames.myProfileScreen],
    ['My goals', RouteNames.myGoalsScreen],
  ])('"%s" opens %s', async (label, route) => {
    await showProfile('primary');
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen, route]);
  });

  it.each([
    ['shared', null],
    ['dismissed', null],
    ['copied', 'Invitation copied to the clipboard'],
    ['failed', 'Sharing is not available here'],
  ] as const)('"Invite friends" shares the fixed text (%s)', async (outcome, toast) => {
    // The outcome has to be set before the tap, since the row acts on what the promise resolves
    // to.
    vi.mocked(shareText).mockResolvedValue(outcome);
    await showProfile('primary');
    await userEvent.click(screen.getByRole('button', { name: 'Invite friends' }));
    expect(shareText).toHaveBeenCalledWith('fdfgd', 'dfgdfg');
    // The toast appears only after the share promise has resolved, so findByRole waits for it.
    if (toast) expect(await screen.findByRole('status')).toHaveTextContent(toast);
    else expect(screen.queryByRole('status')).toBeNull();
    // Whatever the outcome, sharing leaves the user on the same route.
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
  });

  it('"Log out" opens the log-out question, which a tap outside leaves open', async () => {
    await showProfile('primary');
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to Log out?');
    // The click goes to the element around the dialog, so its target lies outside the dialog
    // itself.
    await userEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
