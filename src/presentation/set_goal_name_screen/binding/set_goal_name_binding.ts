/*
 * Registers the controller shared by the goal flow and names the training choice as the one route
 * its screen opens.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { SetGoalNameController } from '../controller/set_goal_name_controller';

export class SetGoalNameBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.traningThatYouCanChooseScreen];

  /**
   * The factory matches the one that the goal-name entry screen and its tiles pass to
   * useController, so the controller is set up alike whichever creates it.
   */
  dependencies(): void {
    lazyPut(SetGoalNameController, () => new SetGoalNameController());
  }
}
