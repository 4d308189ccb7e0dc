/*
 * Converts the state gathered by the goal flow into a plain Goal record ready to be stored. The id
 * and the creation time are passed in, so the result depends only on the arguments and a test can
 * fix both.
 */
import { format } from 'date-fns';
import type { Goal } from '../../../core/goals/goal';
import type { SetGoalNameController } from '../../set_goal_name_screen/controller/set_goal_name_controller';
import type { TimeOfDay } from '../../set_goal_name_screen/models/goal_timeline';

/**
 * Pads to two digits: 5 becomes "05" and 13 stays "13".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** `HH:mm` from the hour and minute themselves, so a clock-change day cannot shift it. */
export function reminderText(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The goal the flow's choices make; null while a choice it needs is missing. */
export function goalFromFlow(
  flow: Pick<
    SetGoalNameController,
    | 'selectedTraining'
    | 'rangeStart'
    | 'rangeEnd'
    | 'dayCount'
    | 'currentGoal'
    | 'goalNameController'
    | 'reminderSaved'
    | 'reminderTime'
    | 'isStrikeTargetOn'
  >,
  id: string,
  now: number,
): Goal | null {
  const { selectedTraining: training, rangeStart, rangeEnd } = flow;
  if (!training || !rangeStart || !rangeEnd) return null;
  // An unsaved reminder becomes null even when the flow holds a time, because 0:00 is also a time
  // a user may save: unsaved 0:00 gives null, saved 0:00 gives "00:00". Both range ends are
  // formatted in local time, which keeps them on the calendar days that were picked.
  return {
    id,
    name: flow.goalNameController.text,
    exerciseGoal: { id: flow.currentGoal.id, title: flow.currentGoal.title },
    training: { id: training.id, image: training.image, color: training.color },
    range: { first: format(rangeStart, 'yyyy-MM-dd'), last: format(rangeEnd, 'yyyy-MM-dd') },
    days: flow.dayCount,
    reminder: flow.reminderSaved ? reminderText(flow.reminderTime) : null,
    strike: flow.isStrikeTargetOn.value,
    createdAt: now,
    checkIns: [],
  };
}
