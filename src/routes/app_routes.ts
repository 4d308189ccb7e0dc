import type { Binding, RouteDefinition } from '../platform/navigator';
import * as RouteNames from '../core/utils/route_names';
import type { AppRouteName } from '../core/utils/route_names';
// The splash is the first screen drawn, and the log-in screen follows it on most starts: both come
// with the first chunk (the log-in screen's styles too, so no later screen's file names need to).
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { LogInScreen } from '../presentation/log_in_screen/log_in_screen';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import type { LaterRoute, LaterRouteName } from './later_screens';

/**
 * A route after log-in, fetched on first need with its binding; the binding runs once it is here,
 * before the screen is built. Its part of the table (`next` and the rest) comes with the first of
 * those screens, as nothing reads it before the screen is here.
 */
function laterRoute(name: LaterRouteName): RouteDefinition {
  let binding: Binding | undefined;
  let facts: LaterRoute | undefined;
  const load = async () => {
    const later = await import('./later_screens');
    const [page, Bound] = await later.loadLaterScreen(name);
    facts = later.LATER_ROUTES[name];
    binding = new Bound();
    return page;
  };
  return {
    name,
    load,
    bindings: [{ dependencies: () => binding?.dependencies() }],
    get next() {
      return facts?.next;
    },
    get preload() {
      return facts?.preload;
    },
    get releasesBelow() {
      return facts?.releasesBelow;
    },
  };
}

// `next` are the routes a screen can open; its binding declares the same as its `exits`. The
// splash fetches only the log-in screen ahead, the way of most starts; the introduction (first
// run only) and the home container (signed in) load while the splash still shows.
const splash: RouteDefinition = {
  name: RouteNames.splashScreen,
  page: SplashScreen,
  bindings: [new SplashBinding()],
  next: [RouteNames.onboarding1Screen, RouteNames.logInScreen, RouteNames.homeContainerScreen],
  preload: [RouteNames.logInScreen],
};

const FIRST_ROUTES: Partial<Record<AppRouteName, RouteDefinition>> = {
  [RouteNames.splashScreen]: splash,
  [RouteNames.logInScreen]: {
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
  [RouteNames.initialRoute]: { ...splash, name: RouteNames.initialRoute },
};

/** The named routes in table order, each with the screen it shows and the binding it runs first. */
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  static readonly pages: readonly RouteDefinition[] = RouteNames.ALL_ROUTE_NAMES.map(
    (name) => FIRST_ROUTES[name] ?? laterRoute(name as LaterRouteName),
  );
}
