/*
 * Registers how the index's controller is made and lists the routes that can be left for from the
 * index. The list is filtered once, when the class is loaded, from the full set of route names.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationBinding implements Binding {
  /** Every screen but the first and itself. */
  static readonly exits: readonly AppRouteName[] = RouteNames.ALL_ROUTE_NAMES.filter(
    (name) => name !== RouteNames.initialRoute && name !== RouteNames.appNavigationScreen,
  );

  dependencies(): void {
    // Only a factory is handed over; the model, its Rx wrapper and the controller are created
    // together when that factory runs.
    lazyPut(
      AppNavigationController,
      () => new AppNavigationController(new Rx(new AppNavigationModel())),
    );
  }
}
