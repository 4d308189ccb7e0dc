/*
 * Generates calendar files from goals and reads them back with a separate iCalendar parser, so the
 * tests check what a calendar would understand and not the exact text. A shared fixture supplies a
 * goal with a six-day range and a reminder, and each test overrides the fields it is about.
 */
import ICAL from 'ical.js';
import type { Goal } from '../../core/goals/goal';
import { goalFixture } from '../../test/goal_fixture';
import { goalCalendarFile } from './calendar_file';

/**
 * The change is spread last, so an explicit null replaces the default range or reminder.
 */
const goal = (change: Partial<Goal> = {}): Goal =>
  goalFixture({
    id: 'goal-7f3a',
    name: 'Walk',
    range: { first: '2027-03-25', last: '2027-03-30' },
    reminder: '07:30',
    ...change,
  });

/**
 * Requires exactly one event, then expands its repeat rule into the listed start times.
 */
function readEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  const vevent = events[0]!;
  const event = new ICAL.Event(vevent);
  const rule = vevent.getFirstPropertyValue('rrule') as ICAL.Recur;
  const occurrences: string[] = [];
  const it = event.iterator();
  // The cap of 400 ends the loop even if a rule had no end date.
  for (let next = it.next(); next && occurrences.length < 400; next = it.next()) {
    occurrences.push(next.toString());
  }
  return { vevent, event, rule, occurrences };
}

describe('goalCalendarFile', () => {
  it('writes one daily event at the reminder time until the last day, alarm at the start', () => {
    const file = goalCalendarFile(goal());
    const { vevent, event, rule, occurrences } = readEvent(file!.text);
    expect(file!.fileName).toBe('Walk.ics');
    expect(event.uid).toBe('goal-7f3a');
    expect(event.summary).toBe('Walk');
    expect(event.startDate.toString()).toBe('2027-03-25T07:30:00');
    // Floating: the phone's own zone, so 7:30 stays 7:30 across the clock change of 28 March.
    expect(event.startDate.zone?.tzid).toBe('floating');
    expect([rule.freq, rule.until?.toString()]).toEqual(['DAILY', '2027-03-30T07:30:00']);
    // The end of the rule equals the last day's start time, so the 30th is included: six
    // occurrences from the 25th.
    expect(occurrences).toEqual(
      ['25', '26', '27', '28', '29', '30'].map((d) => `2027-03-${d}T07:30:00`),
    );
    const alarm = vevent.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    // Zero seconds from the event's start, so the alarm goes off at the reminder time.
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  });

  it('gives a goal without a reminder an all-day daily event and no alarm', () => {
    const { vevent, event, rule, occurrences } = readEvent(
      goalCalendarFile(goal({ reminder: null }))!.text,
    );
    expect(event.startDate.isDate).toBe(true);
    // An all-day start needs a rule ending in a plain date: the last day is padded and joined to
    // 20270330.
    expect(rule.until?.isDate).toBe(true);
    expect(occurrences).toEqual(['25', '26', '27', '28', '29', '30'].map((d) => `2027-03-${d}`));
    expect(vevent.getFirstSubcomponent('valarm')).toBeNull();
  });

  // File names keep letters, digits, spaces, underscores and hyphens. The second name loses its
  // dots and slashes, leaving 'etc'; the third loses everything and falls back to 'goal'.
  it.each([
    ['Walk, run; swim', 'Walk run swim.ics'],
    ['../../etc', 'etc.ics'],
    ['🏃', 'goal.ics'],
  ])('keeps the name %j whole in the event, and a safe file name', (name, fileName) => {
    const file = goalCalendarFile(goal({ name }))!;
    expect(readEvent(file.text).event.summary).toBe(name);
    expect(file.fileName).toBe(fileName);
  });

  it('crosses a year end and a one-day range', () => {
    const across = readEvent(
      goalCalendarFile(goal({ range: { first: '2027-12-31', last: '2028-01-01' } }))!.text,
    );
    // First and last day coincide, so the rule ends at its own start and yields one occurrence.
    const single = readEvent(
      goalCalendarFile(goal({ range: { first: '2027-05-02', last: '2027-05-02' } }))!.text,
    );
    expect([across.occurrences, single.occurrences]).toEqual([
      ['2027-12-31T07:30:00', '2028-01-01T07:30:00'],
      ['2027-05-02T07:30:00'],
    ]);
  });

  it('makes no file for a goal that has no range', () => {
    expect(goalCalendarFile(goal({ range: null }))).toBeNull();
  });
});
