/*
 * Hands the registry a factory for the log-out controller, with a fresh model wrapped in an
 * observable, for when the question is opened as a route. The dialog does not pass through here
 * and registers its own controller.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { LogOutController } from '../controller/log_out_controller';
import { LogOutModel } from '../models/log_out_model';

export class LogOutBinding implements Binding {
  /** Log-in, as the only route. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.logInScreen];

  dependencies(): void {
    lazyPut(LogOutController, () => new LogOutController(new Rx(new LogOutModel())));
  }
}
