import { find, isRegistered, put } from '../../platform/registry';
import { toNamed } from '../utils/navigation';
import * as RouteNames from '../utils/route_names';

/** Which goal the goal's screen shows: routes carry no arguments, so the opener leaves it here. */
export class OpenedGoal {
  id: string | null = null;
}

export function openedGoal(): OpenedGoal {
  // Registered for no route: it must outlive the row that was tapped.
  return isRegistered(OpenedGoal) ? find(OpenedGoal) : put(OpenedGoal, new OpenedGoal(), undefined);
}

/** Opens the screen of the goal with this id. */
export function openGoal(id: string): void {
  openedGoal().id = id;
  toNamed(RouteNames.goalDetailsScreen);
}
