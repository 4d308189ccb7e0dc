/*
 * Hands the registry a factory for the goals page's controller and lists the routes that can be
 * reached from that page. The list is static, so it can be read without creating a binding.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { MyGoalsController } from '../controller/my_goals_controller';

export class MyGoalsBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.addANewGoalScreen,
    RouteNames.goalDetailsScreen,
  ];

  dependencies(): void {
    lazyPut(MyGoalsController, () => new MyGoalsController());
  }
}
