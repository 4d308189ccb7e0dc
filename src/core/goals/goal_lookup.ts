import { find, isRegistered, put } from '../../platform/registry';
import { GoalsRepository } from './goals_repository';

function appWide<T>(type: new () => T): T {
  // Registered for no route: the goals outlive every screen that shows them.
  return isRegistered(type) ? find(type) : put(type, new type(), undefined);
}

/** The run's one goals repository. */
export function goalsRepository(): GoalsRepository {
  return appWide(GoalsRepository);
}

/** Which goal the goal's screen shows: routes carry no arguments, so the opener leaves it here. */
export class OpenedGoal {
  id: string | null = null;
}

export function openedGoal(): OpenedGoal {
  return appWide(OpenedGoal);
}
