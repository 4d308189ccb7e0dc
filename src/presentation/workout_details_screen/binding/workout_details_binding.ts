/*
 * Registers the workout details controller and names the jumping rope screen as the only exit. The
 * list holds route names, so it has to follow any new navigation added to the screen.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { WorkoutDetailsController } from '../controller/workout_details_controller';

export class WorkoutDetailsBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.jumpingRopeScreen];

  dependencies(): void {
    lazyPut(WorkoutDetailsController, () => new WorkoutDetailsController());
  }
}
