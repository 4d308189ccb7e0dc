/*
 * Registers the controller factory for the log-in form that shows its error messages from the
 * start. Home is the only exit, since that form opens it without checking anything.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { LogInWithErrorController } from '../controller/log_in_with_error_controller';

export class LogInWithErrorBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.homeContainerScreen];

  dependencies(): void {
    lazyPut(LogInWithErrorController, () => new LogInWithErrorController());
  }
}
