import type { Goal, SaveOutcome } from '../../../core/goals/goal';
import { toggleCheckIn } from '../../../core/goals/goal_days';
import { goalsRepository, type GoalsRepository } from '../../../core/goals/goals_repository';
import { openedGoal } from '../../../core/goals/opened_goal';
import { Controller } from '../../../platform/observable';

/** One goal, read from the repository by id and changed only through it. */
export class GoalDetailsController extends Controller {
  /** Set once the user confirmed the deletion: the screen is on its way out. */
  leaving = false;
  /** False until the kept goals have been read whole: a goal not found yet may still come. */
  loaded = false;
  private closed = false;
  private lastSeen: Goal | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly repository: GoalsRepository = goalsRepository(),
    // Taken when the screen opens: a later tap on another row opens a screen of its own.
    readonly goalId: string | null = openedGoal().id,
  ) {
    super();
  }

  override onInit(): void {
    this.stopListening = this.repository.goals.subscribe(() => this.update());
    void this.repository.ready.then(() => {
      this.loaded = true;
      if (!this.closed) this.update();
    });
  }

  override onClose(): void {
    this.closed = true;
    this.stopListening?.();
  }

  /**
   * The goal as it is now; undefined when it is not (or no longer) kept. While leaving after a
   * deletion, the goal as it last was, so the screen slides away unchanged.
   */
  get goal(): Goal | undefined {
    const now = this.repository.goals.value.find((goal) => goal.id === this.goalId);
    if (now) this.lastSeen = now;
    return now ?? (this.leaving ? this.lastSeen : undefined);
  }

  get isKept(): boolean {
    return this.repository.goals.value.some((goal) => goal.id === this.goalId);
  }

  /** Ticks `day` when it is not checked, else unticks it. */
  toggleCheckIn(day: string): Promise<SaveOutcome> {
    if (!this.goalId) return Promise.resolve({ saved: false });
    return this.repository.update(this.goalId, (goal) => ({
      ...goal,
      checkIns: toggleCheckIn(goal.checkIns, day),
    }));
  }

  remove(): Promise<SaveOutcome> {
    if (!this.goalId) return Promise.resolve({ saved: false });
    return this.repository.remove(this.goalId);
  }
}
