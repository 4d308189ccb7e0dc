import type { Binding, RouteDefinition } from '../platform/navigator';
import { RouteNames, type AppRouteName } from '../core/utils/route_names';
// The splash is the first screen drawn, and the log-in screen follows it on most starts: both come
// with the first chunk (the log-in screen's styles too, so no later screen's file names need to).
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { LogInScreen } from '../presentation/log_in_screen/log_in_screen';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import type { LaterRouteName, ScreenModule } from './later_screens';

/**
 * A route whose screen (with its binding) is fetched on first need; the binding runs once it is
 * here, before the screen is built. `next` are the routes it can open.
 */
function lazyRoute(
  name: AppRouteName,
  loadScreen: () => Promise<ScreenModule>,
  next: readonly AppRouteName[] = [],
): RouteDefinition {
  let binding: Binding | undefined;
  const load = async () => {
    const [page, Bound] = await loadScreen();
    binding = new Bound();
    return page;
  };
  return { name, load, bindings: [{ dependencies: () => binding?.dependencies() }], next };
}

/** A route after log-in: the table of where those screens are comes with the first of them. */
function laterRoute(name: LaterRouteName, next?: readonly AppRouteName[]): RouteDefinition {
  return lazyRoute(
    name,
    () => import('./later_screens').then((m) => m.LATER_SCREENS[name]()),
    next,
  );
}

/** The named routes, each with the screen it shows and the binding it runs first. */
// The splash fetches only the log-in screen ahead, the way of most starts; the introduction (first
// run only) and the home container (signed in) load while the splash still shows.
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  static readonly pages: readonly RouteDefinition[] = [
    {
      name: RouteNames.splashScreen,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.logInScreen],
    },
    laterRoute(RouteNames.onboarding1Screen, [RouteNames.logInScreen]),
    {
      name: RouteNames.logInScreen,
      page: LogInScreen,
      bindings: [new LogInBinding()],
      next: [
        RouteNames.homeContainerScreen,
        RouteNames.signUpScreen,
        RouteNames.forgotPasswordScreen,
      ],
      prepare: RouteNames.homeContainerScreen,
    },
    laterRoute(RouteNames.logInWithErrorScreen, [RouteNames.homeContainerScreen]),
    laterRoute(RouteNames.logInActiveScreen, [RouteNames.homeContainerScreen]),
    laterRoute(RouteNames.signUpScreen, [RouteNames.homeContainerScreen]),
    laterRoute(RouteNames.forgotPasswordScreen, [RouteNames.verificationScreen]),
    laterRoute(RouteNames.verificationScreen, [RouteNames.resetPasswordScreen]),
    laterRoute(RouteNames.resetPasswordScreen, [RouteNames.resetPasswordSuccessScreen]),
    laterRoute(RouteNames.resetPasswordSuccessScreen, [RouteNames.logInScreen]),
    laterRoute(RouteNames.homeContainerScreen, [
      RouteNames.todayActivityScreen,
      RouteNames.overallStatusScreen,
      RouteNames.workoutGoalsScreen,
      RouteNames.addANewGoalScreen,
      RouteNames.workoutDetailsScreen,
      RouteNames.myProfileScreen,
      RouteNames.myGoalsScreen,
      RouteNames.logInScreen,
      RouteNames.goalDetailsScreen,
    ]),
    laterRoute(RouteNames.todayActivityScreen),
    laterRoute(RouteNames.workoutGoalsScreen, [
      RouteNames.addANewGoalScreen,
      RouteNames.goalDetailsScreen,
    ]),
    laterRoute(RouteNames.overallStatusScreen),
    laterRoute(RouteNames.addANewGoalScreen, [RouteNames.setGoalNameOneScreen]),
    laterRoute(RouteNames.setGoalNameOneScreen, [RouteNames.setGoalNameScreen]),
    laterRoute(RouteNames.setGoalNameScreen, [RouteNames.traningThatYouCanChooseScreen]),
    laterRoute(RouteNames.reminderPopUpScreen),
    laterRoute(RouteNames.traningThatYouCanChooseScreen, [
      RouteNames.traningThatYouCanChooseOneScreen,
    ]),
    laterRoute(RouteNames.traningThatYouCanChooseOneScreen, [
      RouteNames.goalSuccessScreen,
      RouteNames.workoutGoalsScreen,
    ]),
    laterRoute(RouteNames.goalSuccessScreen),
    laterRoute(RouteNames.workoutDetailsScreen, [RouteNames.jumpingRopeScreen]),
    laterRoute(RouteNames.jumpingRopeScreen),
    laterRoute(RouteNames.myProfileScreen, [RouteNames.editProfileScreen]),
    laterRoute(RouteNames.editProfileScreen),
    laterRoute(RouteNames.myGoalsScreen, [
      RouteNames.addANewGoalScreen,
      RouteNames.goalDetailsScreen,
    ]),
    laterRoute(RouteNames.inviteFriendsScreen),
    laterRoute(RouteNames.logOutScreen, [RouteNames.logInScreen]),
    laterRoute(RouteNames.appNavigationScreen),
    laterRoute(RouteNames.goalDetailsScreen),
    {
      name: RouteNames.initialRoute,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.logInScreen],
    },
  ];
}
