/*
 * Connects the goals route to its controller and names the routes that the screen can lead to.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { WorkoutGoalsController } from '../controller/workout_goals_controller';

export class WorkoutGoalsBinding implements Binding {
  /** The goal flow, and a new home container on back. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.addANewGoalScreen,
    RouteNames.homeContainerScreen,
    RouteNames.goalDetailsScreen,
  ];

  dependencies(): void {
    // Hands over a factory and not an instance, which leaves the construction to the registry.
    lazyPut(WorkoutGoalsController, () => new WorkoutGoalsController());
  }
}
