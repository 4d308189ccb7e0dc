/*
 * Registers the controller factory for the log-in screen and declares its three exits: home after
 * a passed check, and the sign-up and forgotten-password screens, which need no valid form.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.homeContainerScreen,
    RouteNames.signUpScreen,
    RouteNames.forgotPasswordScreen,
  ];

  dependencies(): void {
    lazyPut(LogInController, () => new LogInController());
  }
}
