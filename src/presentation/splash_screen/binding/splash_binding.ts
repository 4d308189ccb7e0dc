/*
 * Registers a factory for the splash controller and names the routes that the splash can lead to,
 * the same three that the branches of _getIsFirst choose between.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';
import { SplashModel } from '../models/splash_model';

export class SplashBinding implements Binding {
  /** The introduction, the log-in screen or the home container, as the stored flags say. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.onboarding1Screen,
    RouteNames.logInScreen,
    RouteNames.homeContainerScreen,
  ];

  dependencies(): void {
    // The model is wrapped in its Rx inside the factory, so each controller gets its own.
    lazyPut(SplashController, () => new SplashController(new Rx(new SplashModel())));
  }
}
