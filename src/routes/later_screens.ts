import type { ComponentType } from 'react';
import type { Binding, RouteDefinition } from '../platform/navigator';
import * as RouteNames from '../core/utils/route_names';
import type { AppRouteName } from '../core/utils/route_names';
// The screens after log-in look up texts beyond the first screens' few.
import '../localization/app_localization_rest';

/** A screen's binding: what runs before the screen is built, and the routes the screen opens. */
export interface ScreenBinding {
  new (): Binding;
  readonly exits: readonly AppRouteName[];
}

/** A screen's module gives the screen and the binding that runs before it is built. */
export type ScreenModule = readonly [ComponentType, ScreenBinding];

/** Every route but the splash and the log-in screen, whose code comes with the first chunks. */
export type LaterRouteName = Exclude<
  AppRouteName,
  typeof RouteNames.splashScreen | typeof RouteNames.initialRoute | typeof RouteNames.logInScreen
>;

/** What the navigator knows of a later route once its screen is here. */
export type LaterRoute = Pick<RouteDefinition, 'preload' | 'releasesBelow'> & {
  /** The routes its screen can open; its binding declares the same as its `exits`. */
  readonly next: readonly AppRouteName[];
};

/** The route table's part for the screens after log-in. */
export const LATER_ROUTES: Readonly<Record<LaterRouteName, LaterRoute>> = {
  [RouteNames.onboarding1Screen]: { next: [RouteNames.logInScreen] },
  [RouteNames.logInWithErrorScreen]: { next: [RouteNames.homeContainerScreen] },
  [RouteNames.logInActiveScreen]: { next: [RouteNames.homeContainerScreen] },
  [RouteNames.signUpScreen]: { next: [] },
  [RouteNames.forgotPasswordScreen]: { next: [RouteNames.verificationScreen] },
  [RouteNames.verificationScreen]: { next: [RouteNames.resetPasswordScreen] },
  [RouteNames.resetPasswordScreen]: { next: [RouteNames.resetPasswordSuccessScreen] },
  [RouteNames.resetPasswordSuccessScreen]: { next: [RouteNames.logInScreen] },
  [RouteNames.homeContainerScreen]: {
    next: [
      RouteNames.todayActivityScreen,
      RouteNames.overallStatusScreen,
      RouteNames.workoutGoalsScreen,
      RouteNames.addANewGoalScreen,
      RouteNames.workoutDetailsScreen,
      RouteNames.myProfileScreen,
      RouteNames.myGoalsScreen,
      RouteNames.logInScreen,
      RouteNames.goalDetailsScreen,
    ],
    // Its back never leaves it (the first tab, then the exit question): what is below is let go.
    releasesBelow: true,
  },
  [RouteNames.todayActivityScreen]: { next: [] },
  [RouteNames.workoutGoalsScreen]: {
    next: [
      RouteNames.addANewGoalScreen,
      RouteNames.homeContainerScreen,
      RouteNames.goalDetailsScreen,
    ],
  },
  [RouteNames.overallStatusScreen]: { next: [] },
  [RouteNames.addANewGoalScreen]: { next: [RouteNames.setGoalNameOneScreen] },
  [RouteNames.setGoalNameOneScreen]: { next: [RouteNames.setGoalNameScreen] },
  [RouteNames.setGoalNameScreen]: { next: [RouteNames.traningThatYouCanChooseScreen] },
  [RouteNames.reminderPopUpScreen]: { next: [] },
  [RouteNames.traningThatYouCanChooseScreen]: {
    next: [RouteNames.traningThatYouCanChooseOneScreen],
  },
  [RouteNames.traningThatYouCanChooseOneScreen]: {
    next: [RouteNames.goalSuccessScreen, RouteNames.workoutGoalsScreen],
  },
  [RouteNames.goalSuccessScreen]: { next: [RouteNames.homeContainerScreen] },
  [RouteNames.workoutDetailsScreen]: { next: [RouteNames.jumpingRopeScreen] },
  [RouteNames.jumpingRopeScreen]: { next: [] },
  [RouteNames.myProfileScreen]: { next: [RouteNames.editProfileScreen] },
  [RouteNames.editProfileScreen]: { next: [] },
  [RouteNames.myGoalsScreen]: {
    next: [RouteNames.addANewGoalScreen, RouteNames.goalDetailsScreen],
  },
  [RouteNames.inviteFriendsScreen]: { next: [] },
  [RouteNames.logOutScreen]: { next: [RouteNames.logInScreen] },
  [RouteNames.goalDetailsScreen]: { next: [] },
  // The index opens every screen but the first and itself; it fetches none of them ahead.
  [RouteNames.appNavigationScreen]: {
    next: RouteNames.ALL_ROUTE_NAMES.filter(
      (name) => name !== RouteNames.initialRoute && name !== RouteNames.appNavigationScreen,
    ),
    preload: [],
  },
};

// One chunk per screen module. The route "/sign_up_screen" is the module
// `sign_up_screen/sign_up_screen.tsx`, which exports `SignUpScreen` and `SignUpBinding`; a screen
// that needs more code before it can be drawn exports `loadSignUpScreen` to give it.
const MODULES = import.meta.glob<Record<string, unknown>>([
  '../presentation/*/*_screen.tsx',
  '!../presentation/splash_screen/*',
  '!../presentation/log_in_screen/*',
]);

function pascalCase(snake: string): string {
  return snake
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** Fetches a later screen's module (this table comes with the first of them). */
export async function loadLaterScreen(name: LaterRouteName): Promise<ScreenModule> {
  const file = name.slice(1);
  const fetch = MODULES[`../presentation/${file}/${file}.tsx`];
  if (!fetch) throw new Error(`No screen module for ${name}.`);
  const module = await fetch();
  const screenName = pascalCase(file);
  const prepare = module[`load${screenName}`];
  const page = (
    typeof prepare === 'function' ? await (prepare as () => Promise<unknown>)() : module[screenName]
  ) as ComponentType | undefined;
  const binding = module[screenName.replace(/Screen$/, 'Binding')] as ScreenBinding | undefined;
  if (typeof page !== 'function' || typeof binding !== 'function') {
    throw new Error(`The module of ${name} does not give ${screenName} and its binding.`);
  }
  return [page, binding];
}
