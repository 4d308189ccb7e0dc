import ical, { ICalAlarmType, ICalEventRepeatingFreq } from 'ical-generator';
import type { Goal } from '../../core/goals/goal';
import { parseCalendarDay, parseReminderTime } from '../../core/reminders/stored_times';
import { reminderBody } from '../../core/reminders/reminder_text';

const EVENT_MINUTES = 30;

// The library writes a floating time from the date's UTC fields, so the wall-clock time goes
// there: a reminder at 7:30 stays at 7:30 wherever the phone is, clock changes included.
function wallClock([year, month, date]: [number, number, number], hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, date, hour, minute));
}

export interface CalendarFile {
  readonly fileName: string;
  readonly text: string;
}

/**
 * One event named after the goal, daily over its range, at its reminder time with an alarm at
 * the start; a goal without a reminder gets an all-day event. The UID is the goal's id, so
 * importing the file again updates the event. Null for a goal without a range.
 */
export function goalCalendarFile(goal: Goal, now: Date = new Date()): CalendarFile | null {
  const first = goal.range && parseCalendarDay(goal.range.first);
  const last = goal.range && parseCalendarDay(goal.range.last);
  if (!first || !last) return null;
  const calendar = ical({
    prodId: { company: 'Kinetra', product: 'Kinetra goals', language: 'EN' },
  });
  const time = parseReminderTime(goal.reminder);
  const common = { id: goal.id, summary: goal.name, description: reminderBody(goal), stamp: now };
  if (time) {
    const { hour, minute } = time;
    calendar.createEvent({
      ...common,
      floating: true,
      start: wallClock(first, hour, minute),
      end: wallClock(first, hour, minute + EVENT_MINUTES),
      repeating: { freq: ICalEventRepeatingFreq.DAILY, until: wallClock(last, hour, minute) },
      alarms: [{ type: ICalAlarmType.display, trigger: 0, description: goal.name }],
    });
  } else {
    // The library would end an all-day rule with a date-time; the rule must end with a date.
    const until = last.map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')).join('');
    calendar.createEvent({
      ...common,
      allDay: true,
      start: wallClock(first),
      repeating: `FREQ=DAILY;UNTIL=${until}`,
    });
  }
  const base = goal.name.replace(/[^\p{L}\p{N} _-]+/gu, '').trim() || 'goal';
  return { fileName: `${base}.ics`, text: calendar.toString() };
}
