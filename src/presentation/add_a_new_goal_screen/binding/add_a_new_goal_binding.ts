/*
 * Gives the registry a factory for the goal list's controller when the route is bound, and names
 * the route that the screen's Continue button opens; the two must stay in step.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { AddANewGoalController } from '../controller/add_a_new_goal_controller';

export class AddANewGoalBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.setGoalNameOneScreen];

  dependencies(): void {
    lazyPut(AddANewGoalController, () => new AddANewGoalController());
  }
}
