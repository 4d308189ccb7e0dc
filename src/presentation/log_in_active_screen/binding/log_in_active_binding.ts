/*
 * Registers the controller factory for the filled-in log-in form and declares home as its single
 * exit, which both the log-in button and the social buttons open.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { LogInActiveController } from '../controller/log_in_active_controller';

export class LogInActiveBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.homeContainerScreen];

  dependencies(): void {
    lazyPut(LogInActiveController, () => new LogInActiveController());
  }
}
