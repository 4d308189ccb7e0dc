import { format } from 'date-fns';
import type { CalendarDate, Goal } from '../../../core/goals/goal';
import {
  dateOf,
  daysLeft,
  isInRange,
  progressPercent,
  rangeDays,
  rangeLength,
  streakOf,
} from '../../../core/goals/goal_days';
import {
  durationTextFor,
  formatTimeOfDay,
  rangeText,
} from '../../set_goal_name_screen/models/goal_timeline';
import { TrainingChooseScreen } from '../../traning_that_you_can_choose_screen/models/training_choose_screen';

/** One day of the range in the check-in strip. */
export interface CheckDayModel {
  readonly date: CalendarDate;
  /** "Dec 5, done", as a screen reader says it. */
  readonly label: string;
  readonly state: 'done' | 'missed' | 'today' | 'ahead';
}

/** Where today stands for check-ins: only a day of the range can be checked. */
export type CheckWindow = 'open' | 'not started' | 'ended';

export interface StrikeModel {
  readonly streak: number;
  readonly checkedToday: boolean;
  readonly window: CheckWindow;
  readonly days: readonly CheckDayModel[];
}

/** What the goal's screen shows, worked out for one day. */
export interface GoalDetailsModel {
  readonly name: string;
  readonly exerciseGoal: string;
  /** Empty when the training is not one the app offers. */
  readonly training: string;
  readonly image: string;
  readonly color: number;
  readonly range: string;
  /** Null when no time was saved (or it cannot be read). */
  readonly reminder: string | null;
  readonly daysLeft: number;
  readonly percent: number;
  /** Null unless the strike target is on and the range can be read. */
  readonly strike: StrikeModel | null;
}

// The flow allows two years at most; a kept range far longer was not made here and gets no strip.
const MAX_STRIP_DAYS = 800;

const STATE_WORDS: Record<CheckDayModel['state'], string> = {
  done: 'done',
  missed: 'missed',
  today: 'today, not done yet',
  ahead: 'ahead',
};

function reminderText(time: string | null): string | null {
  const match = time === null ? null : /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  if (!match) return null;
  return formatTimeOfDay({ hour: Number(match[1]), minute: Number(match[2]) });
}

function rangeTextOf(goal: Goal): string {
  const [first, last] = goal.range ? [dateOf(goal.range.first), dateOf(goal.range.last)] : [];
  return first && last && first <= last ? rangeText(first, last) : durationTextFor(goal.days);
}

function checkDays(goal: Goal, today: CalendarDate): CheckDayModel[] {
  const length = goal.range ? rangeLength(goal.range) : null;
  if (!goal.range || length === null || length > MAX_STRIP_DAYS) return [];
  const checked = new Set(goal.checkIns);
  return rangeDays(goal.range).map((date) => {
    const state = checked.has(date)
      ? 'done'
      : date === today
        ? 'today'
        : date < today
          ? 'missed'
          : 'ahead';
    const day = dateOf(date);
    const label = `${day ? format(day, 'MMM d') : date}, ${STATE_WORDS[state]}`;
    return { date, label, state };
  });
}

function strikeOf(goal: Goal, today: CalendarDate): StrikeModel {
  const open = isInRange(goal.range, today);
  const window: CheckWindow = open
    ? 'open'
    : goal.range && today < goal.range.first
      ? 'not started'
      : 'ended';
  return {
    streak: streakOf(goal.checkIns, today),
    checkedToday: goal.checkIns.includes(today),
    window,
    days: checkDays(goal, today),
  };
}

export function goalDetailsOf(goal: Goal, today: CalendarDate): GoalDetailsModel {
  const training = TrainingChooseScreen.getTariningChooseData().find(
    (choice) => choice.id === goal.training.id,
  );
  return {
    name: goal.name,
    exerciseGoal: goal.exerciseGoal.title,
    training: training?.title ?? '',
    image: goal.training.image,
    color: goal.training.color,
    range: rangeTextOf(goal),
    reminder: reminderText(goal.reminder),
    daysLeft: daysLeft(goal, today),
    percent: progressPercent(goal, today),
    // Check-ins belong to the range's days: a goal kept without a range has none to offer.
    strike: goal.strike && goal.range && rangeLength(goal.range) ? strikeOf(goal, today) : null,
  };
}
