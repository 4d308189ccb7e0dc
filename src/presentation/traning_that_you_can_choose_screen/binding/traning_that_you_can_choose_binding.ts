/*
 * Registers the training choice screen's controller and names the single route the screen leads
 * to, the confirmation screen. The screen's continue handler opens that same route, so the two
 * have to change together.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { TraningThatYouCanChooseController } from '../controller/traning_that_you_can_choose_controller';

export class TraningThatYouCanChooseBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.traningThatYouCanChooseOneScreen];

  /**
   * Only hands over a factory; building the controller is left to the registry.
   */
  dependencies(): void {
    lazyPut(TraningThatYouCanChooseController, () => new TraningThatYouCanChooseController());
  }
}
