/*
 * Registers the home container's controller as a factory through lazyPut and lists the routes
 * reached from it. The tab pages are drawn inside the container, not opened as routes, which is
 * why their links count as its exits.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Binding {
  /** Its tab pages' links, and log-in again after the log-out dialog. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.todayActivityScreen,
    RouteNames.overallStatusScreen,
    RouteNames.workoutGoalsScreen,
    RouteNames.addANewGoalScreen,
    RouteNames.workoutDetailsScreen,
    RouteNames.myProfileScreen,
    RouteNames.myGoalsScreen,
    RouteNames.logInScreen,
    RouteNames.goalDetailsScreen,
  ];

  /**
   * The selected tab is not held here: the screen gets the bottom bar's controller itself.
   */
  dependencies(): void {
    lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
