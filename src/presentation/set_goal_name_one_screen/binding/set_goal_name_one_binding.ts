/*
 * Registers the controller of the goal-name entry screen and names setGoalNameScreen as the one
 * route it opens.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { SetGoalNameOneController } from '../controller/set_goal_name_one_controller';

export class SetGoalNameOneBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.setGoalNameScreen];

  /**
   * SetGoalNameController, which the screen uses as well, is not registered here; the screen asks
   * for it with a factory of its own.
   */
  dependencies(): void {
    lazyPut(SetGoalNameOneController, () => new SetGoalNameOneController());
  }
}
