/*
 * Registers the success page's controller through lazyPut, handing over a factory rather than an
 * instance, and names the home container as the one route the page opens.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { GoalSuccessController } from '../controller/goal_success_controller';

export class GoalSuccessBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.homeContainerScreen];

  dependencies(): void {
    lazyPut(GoalSuccessController, () => new GoalSuccessController());
  }
}
