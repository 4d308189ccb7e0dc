import { Rx } from '../../platform/observable';
import type { Goal, SaveOutcome } from './goal';

/**
 * The one owner of the user's goals. Screens read `goals` and change goals only through these
 * methods; each change replaces the list with a new array, so readers can compare by identity.
 */
export class GoalsRepository {
  private readonly list = new Rx<readonly Goal[]>([]);

  /** Every goal that could be read, in the order they were made. */
  get goals(): Pick<Rx<readonly Goal[]>, 'value' | 'subscribe' | 'version'> {
    return this.list;
  }

  add(goal: Goal): Promise<SaveOutcome> {
    this.list.value = [...this.list.value, goal];
    return Promise.resolve({ saved: true });
  }

  update(id: string, change: (goal: Goal) => Goal): Promise<SaveOutcome> {
    this.list.value = this.list.value.map((goal) => (goal.id === id ? change(goal) : goal));
    return Promise.resolve({ saved: true });
  }

  remove(id: string): Promise<SaveOutcome> {
    this.list.value = this.list.value.filter((goal) => goal.id !== id);
    return Promise.resolve({ saved: true });
  }
}
