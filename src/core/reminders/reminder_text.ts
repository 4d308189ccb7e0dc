import type { Goal } from '../goals/goal';

/** What a goal's reminder says it is for: its exercise goal. */
export function reminderBody(goal: Goal): string {
  return `${goal.exerciseGoal.title}: time for today\u2019s exercise`;
}
