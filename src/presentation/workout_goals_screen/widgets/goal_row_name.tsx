import type { CSSProperties } from 'react';
import type { Goal } from '../../../core/goals/goal';
import { openGoal } from '../../../core/goals/opened_goal';
import './goal_rows.css';

/** The goal's name, and the way into its screen: a tap anywhere on the row opens it. */
export function GoalRowName({ goal, style }: { goal: Goal; style: CSSProperties }) {
  return (
    <button
      type="button"
      className="goal-row-text goal-row-open"
      style={style}
      onClick={() => openGoal(goal.id)}
    >
      {goal.name}
    </button>
  );
}
