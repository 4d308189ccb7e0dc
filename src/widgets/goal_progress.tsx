import { addDays, startOfDay } from 'date-fns';
import { useSyncExternalStore } from 'react';
import type { CalendarDate } from '../core/goals/goal';
import { calendarDateOf } from '../core/goals/goal_days';
import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { borderRadiusAll, borderRadiusCss } from '../theme/app_decoration';
import './goal_progress.css';

const TRACK_COLOR = 0xffffffff;

const midnightListeners = new Set<() => void>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;

function armMidnight(): void {
  const now = new Date();
  // Just past midnight; a timer that fires a little early only arms the next one.
  const wait = startOfDay(addDays(now, 1)).getTime() - now.getTime() + 50;
  midnightTimer = setTimeout(() => {
    armMidnight();
    for (const listener of [...midnightListeners]) listener();
  }, wait);
}

// One timer for every row on screen, running only while something shows a goal.
function subscribeMidnight(listener: () => void): () => void {
  midnightListeners.add(listener);
  if (midnightListeners.size === 1) armMidnight();
  return () => {
    midnightListeners.delete(listener);
    if (midnightListeners.size === 0) clearTimeout(midnightTimer);
  };
}

const currentDate = (): CalendarDate => calendarDateOf(new Date());

/**
 * Today's local date, drawn again just after midnight, so a goal left open on screen counts
 * down the next day too.
 */
export function useToday(): CalendarDate {
  return useSyncExternalStore(subscribeMidnight, currentDate);
}

/** The count under a goal, as every list and the goal's screen write it. */
export function daysLeftText(days: number): string {
  return `${days} days left`;
}

/** A goal's share done as a thin bar in the goal's colour on a white track. */
export function GoalProgressBar({
  percent,
  color,
  label,
  marginTop,
}: {
  /** 0 to 100. */
  percent: number;
  color: number;
  label: string;
  /** Pixels. */
  marginTop?: number;
}) {
  return (
    <div
      className="goal-progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{
        marginTop,
        width: h(364),
        height: v(5),
        backgroundColor: cssColor(TRACK_COLOR),
        borderRadius: borderRadiusCss(borderRadiusAll(h(2))),
      }}
    >
      <div
        className="goal-progress-bar-fill"
        style={{ width: `${percent}%`, backgroundColor: cssColor(color) }}
      />
    </div>
  );
}
