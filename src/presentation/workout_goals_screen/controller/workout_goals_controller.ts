import type { Goal, SaveOutcome } from '../../../core/goals/goal';
import { goalsRepository, type GoalsRepository } from '../../../core/goals/goals_repository';
import { Controller, type ReadonlyRx } from '../../../platform/observable';
import { getCustomToast } from '../../../theme/theme_helper';

export const GOAL_NOT_SAVED = 'This goal could not be saved on this device.';

/** The screens' face of the goals repository: the list they show and the one way to add. */
export class WorkoutGoalsController extends Controller {
  constructor(private readonly repository: GoalsRepository = goalsRepository()) {
    super();
  }

  /** Every goal kept, observable; screens re-render from it. */
  get goals(): ReadonlyRx<readonly Goal[]> {
    return this.repository.goals;
  }

  get goalList(): readonly Goal[] {
    return this.repository.goals.value;
  }

  /** Adds the goal; one that cannot be kept stays listed for this run, and the user is told. */
  async addListItem(goal: Goal): Promise<SaveOutcome> {
    const outcome = await this.repository.add(goal);
    if (!outcome.saved) void getCustomToast(GOAL_NOT_SAVED);
    return outcome;
  }
}
