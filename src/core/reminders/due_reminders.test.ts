/*
 * Checks which reminder comes next for given goals and a given moment, with local times in a zone
 * that changes its clocks. The table covers the edges of the range, times already passed, goals
 * that never fall due and the clock change. Two further tests measure the short day in real hours
 * and check that goals sharing a moment are returned together.
 */
import type { Goal } from '../goals/goal';
import { goalFixture } from '../../test/goal_fixture';
import { inTimeZone } from '../../test/time_zone';
import { nextDueReminders } from './due_reminders';

const goal = (change: Partial<Goal> = {}): Goal =>
  goalFixture({
    id: 'g1',
    name: 'Walk',
    range: { first: '2027-03-25', last: '2027-03-30' },
    reminder: '07:30',
    ...change,
  });

/**
 * Year, month, day, hour and minute, with the month counted from 1; `at` subtracts the one that
 * `Date` needs.
 */
type Moment = readonly [number, number, number, number, number];
// Built inside the test, after the zone is set.
const at = ([y, m, d, hh, mm]: Moment) => new Date(y, m - 1, d, hh, mm);

describe('nextDueReminders', () => {
  inTimeZone('Europe/London');

  // In the row with the skipped time, 27 March 01:30 has already passed at 23:00, so the next day
  // is tried. There 01:30 does not exist, and `Date` moves it on by the missing hour to 02:30.
  it.each<[string, Goal[], Moment, Moment | null]>([
    ['before the range: its first day', [goal()], [2027, 3, 20, 12, 0], [2027, 3, 25, 7, 30]],
    ['within it, before the time: today', [goal()], [2027, 3, 26, 7, 29], [2027, 3, 26, 7, 30]],
    ['within it, at the time: tomorrow', [goal()], [2027, 3, 26, 7, 30], [2027, 3, 27, 7, 30]],
    ['within it, after the time: tomorrow', [goal()], [2027, 3, 26, 20, 0], [2027, 3, 27, 7, 30]],
    ['on its last day, before the time', [goal()], [2027, 3, 30, 6, 0], [2027, 3, 30, 7, 30]],
    ['on its last day, after the time: none', [goal()], [2027, 3, 30, 8, 0], null],
    ['after the range: none', [goal()], [2027, 4, 2, 8, 0], null],
    // 28 March 2027 is 23 hours long in London: the reminder keeps its wall-clock time.
    ['across the clock change', [goal()], [2027, 3, 27, 7, 30], [2027, 3, 28, 7, 30]],
    [
      'a time the clocks skip: just after the gap',
      [goal({ reminder: '01:30' })],
      [2027, 3, 27, 23, 0],
      [2027, 3, 28, 2, 30],
    ],
    ['no reminder saved: none', [goal({ reminder: null })], [2027, 3, 26, 0, 0], null],
    ['no range: none', [goal({ range: null })], [2027, 3, 26, 0, 0], null],
    ['an unreadable time: none', [goal({ reminder: '25:00' })], [2027, 3, 26, 0, 0], null],
    [
      'an unreadable day: none',
      [goal({ range: { first: '2027-02-30', last: '2027-03-30' } })],
      [2027, 3, 26, 0, 0],
      null,
    ],
    [
      'the earliest of two goals',
      [goal({ id: 'late', reminder: '21:00' }), goal({ id: 'early', reminder: '06:00' })],
      [2027, 3, 26, 5, 0],
      [2027, 3, 26, 6, 0],
    ],
  ])('%s', (_label, goals, now, expected) => {
    const due = nextDueReminders(goals, at(now));
    // A null result passes through `&&` and is compared as null. Otherwise the moment must match
    // and exactly one goal be due, so the 21:00 goal must not come along with the 06:00 one.
    expect(due && [due.at.getTime(), due.goals.length]).toEqual(
      expected && [at(expected).getTime(), 1],
    );
  });

  it('the day after the clock change comes 23 hours after the one before', () => {
    const before = at([2027, 3, 27, 7, 30]);
    const due = nextDueReminders([goal()], before);
    // 07:30 on the 27th is 07:30 UTC, while 07:30 on the 28th is 06:30 UTC, which leaves 23 hours
    // between them.
    expect(due && (due.at.getTime() - before.getTime()) / 3_600_000).toBe(23);
    expect(due?.day).toBe('2027-03-28');
  });

  it('gives every goal due at the same moment, so none is skipped', () => {
    const goals = [goal({ id: 'a' }), goal({ id: 'b', reminder: '08:00' }), goal({ id: 'c' })];
    const due = nextDueReminders(goals, at([2027, 3, 26, 7, 0]));
    expect(due?.goals.map((g) => g.id)).toEqual(['a', 'c']);
  });
});
