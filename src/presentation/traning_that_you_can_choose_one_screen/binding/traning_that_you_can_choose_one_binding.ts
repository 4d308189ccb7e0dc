/*
 * Registers the confirmation screen's controller and lists the routes that screen can open. The
 * two exits match the two branches of the screen's onTapAdd, so a new destination there belongs in
 * this list too.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { TraningThatYouCanChooseOneController } from '../controller/traning_that_you_can_choose_one_controller';

export class TraningThatYouCanChooseOneBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.goalSuccessScreen,
    RouteNames.workoutGoalsScreen,
  ];

  /**
   * Passes a factory, not a built instance, so the registry decides when the controller is
   * created.
   */
  dependencies(): void {
    lazyPut(TraningThatYouCanChooseOneController, () => new TraningThatYouCanChooseOneController());
  }
}
