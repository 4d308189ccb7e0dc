import type { Goal } from '../core/goals/goal';

let made = 0;

/** A whole, storable goal; each call gets an id of its own unless one is given. */
export function goalFixture(change: Partial<Goal> = {}): Goal {
  made += 1;
  return {
    id: `goal-${made}`,
    name: 'Morning run',
    exerciseGoal: { id: 1, title: 'Loss weight' },
    training: { id: 2, image: 'assets/images/running.svg', color: 0xff2c7cdb },
    range: { first: '2026-03-01', last: '2026-03-14' },
    days: 14,
    reminder: null,
    strike: false,
    createdAt: 1_772_000_000_000,
    checkIns: [],
    ...change,
  };
}
