import { Rx, type ReadonlyRx } from '../../platform/observable';
import { find, isRegistered, lazyPut } from '../../platform/registry';
import type { Goal, SaveOutcome } from './goal';
import {
  isStorableGoal,
  readStoredGoals,
  readStoredGoalsInSteps,
  writeStoredGoals,
  type StoredGoals,
} from './goal_format';

/** Where the goals are kept: the application identifier followed by "goals". */
export const GOALS_KEY = 'com.kinetra.appgoals';
/** Where a stored value this app cannot read is moved, untouched, before the first write. */
export const GOALS_BACKUP_KEY = `${GOALS_KEY}.backup`;

type Change = (goals: readonly Goal[]) => readonly Goal[];

// The first slice covers a screenful of rows; the rest follow a slice per task.
const FIRST_SLICE = 50;
const NEXT_SLICE = 200;

const SAVED: SaveOutcome = { saved: true };
const NOT_SAVED: SaveOutcome = { saved: false };

function openStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Blocked by the browser's settings: the goals live in memory for this run.
    return null;
  }
}

/**
 * The one owner of the user's goals. Screens read `goals` and change goals only through these
 * methods; each change replaces the list with a new array, so readers can compare by identity.
 *
 * Every write reads what is stored now, replays this tab's changes on it and writes the result,
 * so a goal another tab added meanwhile is kept. Changes that could not be written stay listed
 * for this run and are replayed on the next write.
 */
export class GoalsRepository {
  private readonly list: Rx<readonly Goal[]>;
  private unsaved: Change[] = [];
  private readonly reported = new Set<string>();
  private reading: ReturnType<typeof setTimeout> | undefined;
  private finishReading: () => void = () => {};
  /** Settles once the stored goals have been read whole. */
  readonly ready: Promise<void>;

  constructor(
    private readonly storage: Storage | null = openStorage(),
    private readonly events: Pick<
      Window,
      'addEventListener' | 'removeEventListener'
    > | null = typeof window === 'undefined' ? null : window,
  ) {
    this.list = new Rx<readonly Goal[]>([]);
    this.ready = new Promise((resolve) => (this.finishReading = resolve));
    this.readInSteps();
    this.events?.addEventListener('storage', this.onStorage);
  }

  /** Every goal that could be read, in the order they were made. */
  get goals(): ReadonlyRx<readonly Goal[]> {
    return this.list;
  }

  add(goal: Goal): Promise<SaveOutcome> {
    if (!isStorableGoal(goal)) {
      console.error('A goal with values the app cannot keep was refused:', goal);
      return Promise.resolve(NOT_SAVED);
    }
    return this.commit((goals) =>
      goals.some((kept) => kept.id === goal.id) ? goals : [...goals, goal],
    );
  }

  update(id: string, change: (goal: Goal) => Goal): Promise<SaveOutcome> {
    return this.commit((goals) => goals.map((goal) => (goal.id === id ? change(goal) : goal)));
  }

  remove(id: string): Promise<SaveOutcome> {
    return this.commit((goals) => goals.filter((goal) => goal.id !== id));
  }

  /** Stops following other tabs. */
  dispose(): void {
    this.stopReadingInSteps();
    this.events?.removeEventListener('storage', this.onStorage);
  }

  private readonly onStorage = (event: StorageEvent): void => {
    if (event.key !== null && event.key !== GOALS_KEY) return;
    const stored = this.read();
    if (!stored) return;
    this.stopReadingInSteps();
    this.list.value = this.replay(stored.goals, this.unsaved);
  };

  /** A long list is checked a slice per task, so that opening a goal screen stays quick. */
  private readInSteps(): void {
    const raw = this.readRaw();
    if (raw === undefined) return this.finishReading();
    const steps = readStoredGoalsInSteps(raw, FIRST_SLICE, NEXT_SLICE);
    const step = (): void => {
      this.reading = undefined;
      const next = steps.next();
      if (next.done) return;
      this.list.value = next.value.goals;
      if (!next.value.done) {
        this.reading = setTimeout(step, 0);
        return;
      }
      if (!next.value.intact && raw !== null) this.reportUnreadable(raw, next.value.problem);
      this.finishReading();
    };
    step();
  }

  /** A whole reading took the place of the one in steps. */
  private stopReadingInSteps(): void {
    if (this.reading === undefined) return;
    clearTimeout(this.reading);
    this.reading = undefined;
    this.finishReading();
  }

  private replay(goals: readonly Goal[], changes: readonly Change[]): readonly Goal[] {
    return changes.reduce((list, change) => change(list), goals);
  }

  /** The stored text; undefined when storage cannot be read at all. */
  private readRaw(): string | null | undefined {
    if (!this.storage) return undefined;
    try {
      return this.storage.getItem(GOALS_KEY);
    } catch (error) {
      this.report('unreadable', 'Saved goals: storage cannot be read:', error);
      return undefined;
    }
  }

  private reportUnreadable(raw: string, problem: string | undefined): void {
    this.report(
      raw,
      `Saved goals: ${problem}; kept aside under ${GOALS_BACKUP_KEY} on the next save.`,
    );
  }

  /** What is stored now, read whole; null when storage cannot be read at all. */
  private read(): (StoredGoals & { raw: string | null }) | null {
    const raw = this.readRaw();
    if (raw === undefined) return null;
    const stored = readStoredGoals(raw);
    if (!stored.intact && raw !== null) {
      this.reportUnreadable(raw, stored.problem);
    }
    return { ...stored, raw };
  }

  private commit(change: Change): Promise<SaveOutcome> {
    const stored = this.read();
    if (stored) this.stopReadingInSteps();
    const changes = [...this.unsaved, change];
    const next = this.replay(stored?.goals ?? this.list.value, stored ? changes : [change]);
    let text: string;
    try {
      text = writeStoredGoals(next);
    } catch (error) {
      console.error('A change the app cannot keep was refused:', error);
      return Promise.resolve(NOT_SAVED);
    }
    this.list.value = next;
    // Without a reading of what is stored, writing could wipe another tab's goals.
    if (!stored || !this.storage) {
      this.unsaved = changes;
      return Promise.resolve(NOT_SAVED);
    }
    try {
      if (!stored.intact && stored.raw !== null) this.moveAside(this.storage, stored.raw);
      this.storage.setItem(GOALS_KEY, text);
    } catch (error) {
      this.unsaved = changes;
      console.warn('The goals could not be saved on this device:', error);
      return Promise.resolve(NOT_SAVED);
    }
    this.unsaved = [];
    return Promise.resolve(SAVED);
  }

  /** Keeps an earlier backup: a second unreadable value gets a key of its own. */
  private moveAside(storage: Storage, raw: string): void {
    const earlier = storage.getItem(GOALS_BACKUP_KEY);
    if (earlier === raw) return;
    storage.setItem(earlier === null ? GOALS_BACKUP_KEY : `${GOALS_BACKUP_KEY}.${Date.now()}`, raw);
  }

  private report(key: string, ...line: unknown[]): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(...line);
  }
}

/** The app's one repository, made on first use so that its code loads with the goal screens. */
export function goalsRepository(): GoalsRepository {
  if (!isRegistered(GoalsRepository))
    lazyPut(GoalsRepository, () => new GoalsRepository(), undefined);
  return find(GoalsRepository);
}
