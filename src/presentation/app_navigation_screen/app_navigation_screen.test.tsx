import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stackNames } from '../../platform/navigator';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { AppNavigationBinding } from './binding/app_navigation_binding';
import { AppNavigationScreen } from './app_navigation_screen';

// Every other route shows its own name, so a test can see where a tap led.
const routes = RouteNames.ALL_ROUTE_NAMES.map((name) =>
  name === RouteNames.appNavigationScreen
    ? { name, page: AppNavigationScreen, bindings: [new AppNavigationBinding()] }
    : { name, page: () => <p>opened {name}</p>, bindings: [] },
);

/**
 * The trailing spaces in '01 Onboarding ' and '02 Onboarding ' belong to the expected text,
 * because the comparisons below are exact.
 */
const LABELS = [
  '01 Splash Screen',
  '01 Onboarding ',
  '02 Onboarding ',
  '03 Onboarding',
  '01 Log In',
  '02 Log In With Error',
  '03 Log In Active',
  '04 Sign up',
  '05 forgot password',
  '06 Verification',
  '07 Reset Password',
  '08 Reset Password success',
  '01 Home - Container',
  '02 Today activity',
  '03 Workout Goals',
  '04 Overall Status',
  '05 Add a new goal',
  '06 Set goal name One',
  '06 Set goal name',
  '07 Reminder pop up',
  '08 traning that you can choose',
  '08 traning that you can choose One',
  '09 Goal success',
  '02 Workout details',
  '03 Jumping rope',
  '02 My profile',
  '03 Edit profile',
  '04 My Goals',
  '05 Invite friends',
  '06 log out',
];

// Route opened by each entry, in order; null where the entry does nothing.
const TARGETS = [
  RouteNames.splashScreen,
  null,
  RouteNames.onboarding1Screen,
  null,
  RouteNames.logInScreen,
  RouteNames.logInWithErrorScreen,
  RouteNames.logInActiveScreen,
  RouteNames.signUpScreen,
  RouteNames.forgotPasswordScreen,
  RouteNames.verificationScreen,
  RouteNames.resetPasswordScreen,
  RouteNames.resetPasswordSuccessScreen,
  RouteNames.homeContainerScreen,
  RouteNames.todayActivityScreen,
  RouteNames.workoutGoalsScreen,
  RouteNames.overallStatusScreen,
  RouteNames.addANewGoalScreen,
  RouteNames.setGoalNameOneScreen,
  RouteNames.setGoalNameScreen,
  RouteNames.reminderPopUpScreen,
  RouteNames.traningThatYouCanChooseScreen,
  RouteNames.traningThatYouCanChooseOneScreen,
  RouteNames.goalSuccessScreen,
  RouteNames.workoutDetailsScreen,
  RouteNames.jumpingRopeScreen,
  RouteNames.myProfileScreen,
  RouteNames.editProfileScreen,
  RouteNames.myGoalsScreen,
  RouteNames.inviteFriendsScreen,
  RouteNames.logOutScreen,
];

// The preparation is awaited first, so it has finished before the navigator opens on the index.
beforeEach(async () => {
  await preparePhoneScreen();
  openNavigator(routes, RouteNames.appNavigationScreen);
});

afterEach(resetNavigation);

/**
 * Restricting the query to nav leaves out the title and the hint in the header, which carry the
 * same class.
 */
const entryTexts = () =>
  [...document.querySelectorAll('nav .app-navigation-screen-text')].map((el) => el.textContent);

describe('screen index', () => {
  it('lists the thirty labels in order, trailing spaces kept', () => {
    expect(screen.getByRole('heading', { name: 'App Navigation' })).toBeInTheDocument();
    expect(entryTexts()).toEqual(LABELS);
  });

  // Labels and targets are paired by index: entry 2 gives '02 Onboarding ' with onboarding1Screen.
  // A null target becomes a case which expects the tap to change nothing.
  it.each(LABELS.map((label, i) => [label, TARGETS[i] ?? null] as const))(
    '"%s" opens %s',
    async (label, target) => {
      // The whole text is compared, since '06 Set goal name' is also the start of '06 Set goal
      // name One'. Searching by button role would miss the two inert entries.
      const entry = [...document.querySelectorAll('nav .app-navigation-screen-text')].find(
        (el) => el.textContent === label,
      ) as HTMLElement;
      await userEvent.click(entry);
      // The index must stay beneath the opened screen, so a handler that replaced it would fail
      // here.
      expect(stackNames()).toEqual(
        target ? [RouteNames.appNavigationScreen, target] : [RouteNames.appNavigationScreen],
      );
    },
  );

  it('offers every entry but the two inert ones as a button', () => {
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // Thirty entries less the two with a null handler leave 28 buttons.
    expect(buttons).toHaveLength(28);
    // The trailing space is needed: without it the string would match no entry at all and the
    // check would pass regardless.
    expect(buttons).not.toContain('01 Onboarding ');
    expect(buttons).not.toContain('03 Onboarding');
  });
});
