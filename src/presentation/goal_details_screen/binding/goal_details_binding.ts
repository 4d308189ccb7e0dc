/*
 * Hands the registry a factory for the goal controller, which reads the opened goal's id when it
 * is constructed. The exits list is empty, as deleting only goes back.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { GoalDetailsController } from '../controller/goal_details_controller';

export class GoalDetailsBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(GoalDetailsController, () => new GoalDetailsController());
  }
}
