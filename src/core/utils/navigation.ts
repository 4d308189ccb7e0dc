import * as navigator from '../../platform/navigator';
import * as RouteNames from './route_names';
import type { AppRouteName } from './route_names';

/** Opens a route on top of the current one (ignored when it is already on top). */
export function toNamed(name: AppRouteName): void {
  navigator.push(name);
}

/** Clears the stack and opens the log-in screen as the only route. */
export function offAllToLogIn(): void {
  navigator.offAllNamed(RouteNames.logInScreen);
}

export function goBack(): void {
  navigator.back();
}
