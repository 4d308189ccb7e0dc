/*
 * Checks how goalFromFlow turns a flow's choices into a goal: when a reminder is kept, how the
 * range is written as calendar days, and when no goal is made. Each case starts from the complete
 * flow built by flowWith and alters only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../test/time_zone';
import { SetGoalNameController } from '../../set_goal_name_screen/controller/set_goal_name_controller';
import { TrainingChooseScreen } from '../../traning_that_you_can_choose_screen/models/training_choose_screen';
import { goalFromFlow } from './new_goal';

/**
 * The change runs last, so a case can undo any of the defaults. The day count is already worked
 * out by then and is not refreshed after the change.
 */
function flowWith(change: (flow: SetGoalNameController) => void): SetGoalNameController {
  const flow = new SetGoalNameController();
  flow.setSelectedTraining(TrainingChooseScreen.getTariningChooseData()[0]!);
  // Months count from zero in this constructor, so 2 is March and 3 is April.
  flow.rangeStart = new Date(2026, 2, 28);
  flow.rangeEnd = new Date(2026, 3, 2);
  flow.updateDayCount();
  change(flow);
  return flow;
}

describe('goalFromFlow', () => {
  // The first two rows share the time 0:00 and differ only in the saved flag, which shows that the
  // flag decides and not the time.
  it.each([
    ['untouched: "12:00 AM" is no reminder', false, { hour: 0, minute: 0 }, null],
    ['saved at midnight', true, { hour: 0, minute: 0 }, '00:00'],
    ['saved in the afternoon', true, { hour: 13, minute: 5 }, '13:05'],
    ['shown but never saved', false, { hour: 9, minute: 30 }, null],
  ])('keeps the reminder %s', (_label, saved, time, reminder) => {
    const flow = flowWith((f) => {
      f.reminderSaved = saved;
      f.reminderTime = time;
    });
    expect(goalFromFlow(flow, 'id', 0)?.reminder).toBe(reminder);
  });

  describe('in a zone with daylight saving', () => {
    inTimeZone('Europe/Berlin');

    it('writes the range as local calendar days and keeps the strike switch', () => {
      const flow = flowWith((f) => {
        f.isStrikeTargetOn.value = true;
      });
      // The range really spans the clock change, or the case proves nothing.
      expect(flow.rangeStart!.getTimezoneOffset()).not.toBe(flow.rangeEnd!.getTimezoneOffset());
      // Counting both ends, 28 March to 2 April is 6 days. The clock change makes the span 119
      // hours instead of 120, so whole 24-hour blocks would give a smaller count. Local midnight
      // on 28 March is still 27 March in UTC, so a UTC date would be a day early.
      expect(goalFromFlow(flow, 'id', 5)).toMatchObject({
        range: { first: '2026-03-28', last: '2026-04-02' },
        days: 6,
        strike: true,
        createdAt: 5,
        checkIns: [],
      });
    });
  });

  it.each([
    ['no training', (f: SetGoalNameController) => (f.selectedTraining = undefined)],
    ['no range end', (f: SetGoalNameController) => (f.rangeEnd = undefined)],
  ])('makes no goal with %s', (_label, change) => {
    expect(goalFromFlow(flowWith(change), 'id', 0)).toBeNull();
  });
});
