import type { Goal } from '../goals/goal';
import { nextDueReminders, type DueReminders } from './due_reminders';

// A longer wait than setTimeout takes would fire at once; a shorter one is simply renewed.
const LONGEST_WAIT_MS = 6 * 3_600_000;
// A timer held back past this (the device slept) would remind of something long gone.
const LATE_LIMIT_MS = 10 * 60_000;

export interface GoalSource {
  readonly value: readonly Goal[];
  subscribe(listener: () => void): () => void;
}

export interface ReminderSchedulerDeps {
  readonly goals: GoalSource;
  canNotify(): boolean;
  show(goal: Goal, due: DueReminders): Promise<void>;
  onShowFailed(goal: Goal, error: unknown): void;
  readonly now?: () => number;
}

/**
 * Keeps one timer for the next due reminder while the page runs. A service worker is stopped when
 * idle, so its timers would not be kept; the page's are, and the page recomputes whenever it may
 * have slept. What fell due while the app was closed stays unsaid.
 */
export class ReminderScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastShownAt = -Infinity;

  constructor(private readonly deps: ReminderSchedulerDeps) {}

  private now(): number {
    return this.deps.now ? this.deps.now() : Date.now();
  }

  start(): () => void {
    const unsubscribe = this.deps.goals.subscribe(() => this.reschedule());
    const onVisibility = () => {
      if (document.visibilityState === 'visible') this.reschedule();
    };
    document.addEventListener('visibilitychange', onVisibility);
    this.reschedule();
    return () => {
      unsubscribe();
      document.removeEventListener('visibilitychange', onVisibility);
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  }

  reschedule(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.deps.canNotify()) return;
    const now = this.now();
    // Due now counts; the moment last shown never counts twice.
    const after = new Date(Math.max(now - 1, this.lastShownAt));
    const due = nextDueReminders(this.deps.goals.value, after);
    if (!due) return;
    const wait = Math.min(Math.max(0, due.at.getTime() - now), LONGEST_WAIT_MS);
    this.timer = setTimeout(() => this.fire(due), wait);
  }

  private fire(due: DueReminders): void {
    this.timer = undefined;
    const now = this.now();
    const dueAt = due.at.getTime();
    if (now < dueAt) {
      this.reschedule();
      return;
    }
    this.lastShownAt = dueAt;
    if (now - dueAt <= LATE_LIMIT_MS && this.deps.canNotify()) {
      for (const goal of due.goals) {
        this.deps.show(goal, due).catch((error: unknown) => this.deps.onShowFailed(goal, error));
      }
    }
    this.reschedule();
  }
}
