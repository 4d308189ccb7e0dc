/*
 * Tests the date arithmetic behind a goal: days left, progress, the days of a range, the streak
 * and ticking a day. Today is passed in as a yyyy-mm-dd string, so results do not depend on when
 * the tests run. Goals come from one 16-day fixture, and each case overrides just the fields it is
 * about. Time zones matter only in the daylight-saving block, which sets its own.
 */
import { goalFixture } from '../../test/goal_fixture';
import { inTimeZone } from '../../test/time_zone';
import type { Goal } from './goal';
import {
  calendarDateOf,
  daysLeft,
  progressPercent,
  rangeDays,
  streakOf,
  toggleCheckIn,
} from './goal_days';

// A 16-day goal, 5 to 20 December.
const goal = (change: Partial<Goal> = {}) =>
  goalFixture({ range: { first: '2026-12-05', last: '2026-12-20' }, days: 16, ...change });

// Today still counts as left, and progress is the share of days already over. On 10 December 5 of
// 16 are over: 11 left and 31.25%, rounded to 31. On the last day 15 of 16 give 94%, so 100% comes
// only the day after.
describe('days left and progress of a 16-day goal (5 to 20 December)', () => {
  it.each([
    ['before the start', '2026-12-01', 16, 0],
    ['the day before the start', '2026-12-04', 16, 0],
    ['the first day', '2026-12-05', 16, 0],
    ['five days later', '2026-12-10', 11, 31],
    ['the last day', '2026-12-20', 1, 94],
    ['the day after the end', '2026-12-21', 0, 100],
    ['a year after the end', '2027-12-21', 0, 100],
  ])('%s (%s): %i days left, %i%%', (_label, today, left, percent) => {
    expect(daysLeft(goal(), today)).toBe(left);
    expect(progressPercent(goal(), today)).toBe(percent);
  });
});

describe('ranges across unusual days', () => {
  // The fixture's saved count stays at 16, so these results must come from the range. 27 February
  // to 2 March 2028 is 5 days; on the 28th one is over, which leaves 4 and gives 20%.
  it.each([
    ['a leap day', { first: '2028-02-27', last: '2028-03-02' }, '2028-02-28', 4, 20],
    ['a year end', { first: '2026-12-30', last: '2027-01-02' }, '2027-01-01', 2, 50],
    ['a one-day goal on its day', { first: '2026-12-05', last: '2026-12-05' }, '2026-12-05', 1, 0],
  ])('%s', (_label, range, today, left, percent) => {
    const g = goal({ range });
    expect(daysLeft(g, today)).toBe(left);
    expect(progressPercent(g, today)).toBe(percent);
  });

  it('lists every day of a range across 29 February', () => {
    expect(rangeDays({ first: '2028-02-28', last: '2028-03-01' })).toEqual([
      '2028-02-28',
      '2028-02-29',
      '2028-03-01',
    ]);
  });

  describe('in a zone with daylight saving', () => {
    inTimeZone('Europe/Berlin');

    // Both ranges hold 17 days with 10 over, so 7 are left and 10 / 17 rounds to 59%. The spring
    // range is an hour short of 16 full days between its midnights, so dividing elapsed time by 24
    // hours and rounding down would lose a day.
    it.each([
      ['the spring change', { first: '2026-03-20', last: '2026-04-05' }, '2026-03-30', 7, 59],
      ['the autumn change', { first: '2026-10-20', last: '2026-11-05' }, '2026-10-30', 7, 59],
    ])('counts calendar days across %s', (_label, range, today, left, percent) => {
      // A date and time without an offset is read as local time, which the offset comparison
      // needs.
      const [start, end] = [new Date(`${range.first}T00:00`), new Date(`${range.last}T00:00`)];
      // The zone really changes its offset inside the range, or the case proves nothing.
      expect(start.getTimezoneOffset()).not.toBe(end.getTimezoneOffset());
      const g = goal({ range });
      expect(daysLeft(g, today)).toBe(left);
      expect(progressPercent(g, today)).toBe(percent);
      expect(rangeDays(range)).toHaveLength(17);
    });

    it('reads the local date just after midnight on a clock-change day', () => {
      // Month 2 is March. At 00:30 in Berlin it is still 23:30 on the 28th in UTC, so a date read
      // in UTC would be a day early.
      expect(calendarDateOf(new Date(2026, 2, 29, 0, 30))).toBe('2026-03-29');
    });
  });
});

describe('goals without a usable range', () => {
  // A Date built from numbers would turn 30 February into 2 March, so a day that does not exist
  // has to be recognised as such.
  it.each([
    ['a kept goal of the first format', null],
    ['a range that runs backwards', { first: '2026-12-20', last: '2026-12-05' }],
    ['a day that does not exist', { first: '2026-02-30', last: '2026-03-05' }],
    ['text that is not a date', { first: 'soon', last: '2026-03-05' }],
  ])('%s keeps its saved day count and shows 0%%', (_label, range) => {
    // The saved count of 9 differs from the fixture's 16, and a check-in is present with the
    // strike on, so 0% shows that check-ins do not count without a usable range.
    const g = goal({ range, days: 9, strike: true, checkIns: ['2026-12-06'] });
    expect(daysLeft(g, '2026-12-10')).toBe(9);
    expect(progressPercent(g, '2026-12-10')).toBe(0);
    expect(rangeDays(g.range ?? { first: '', last: '' })).toEqual([]);
  });
});

describe('progress with the strike target on', () => {
  // Progress is now checked days over all days: 4 of 16 is 25%, and a single one inside the range
  // is 6.25%, shown as 6. By date alone, 10 December would give 31%.
  it.each([
    ['no check-ins yet', [], 0],
    ['four checked days of sixteen', ['2026-12-05', '2026-12-06', '2026-12-08', '2026-12-09'], 25],
    ['check-ins outside the range do not count', ['2026-12-01', '2026-12-05', '2026-12-21'], 6],
  ])('%s', (_label, checkIns, percent) => {
    expect(progressPercent(goal({ strike: true, checkIns }), '2026-12-10')).toBe(percent);
  });

  it('reaches 100% only with every day checked, whatever the date', () => {
    const checkIns = rangeDays({ first: '2026-12-05', last: '2026-12-20' });
    expect(progressPercent(goal({ strike: true, checkIns }), '2026-12-21')).toBe(100);
    // The range is over, so counting by date would give 100%; without check-ins it must stay at 0.
    expect(progressPercent(goal({ strike: true, checkIns: [] }), '2026-12-21')).toBe(0);
  });
});

describe('streakOf', () => {
  // The streak counts back from today, or from yesterday while today is unticked, so an unfinished
  // day does not break it. A gap ends it: with the 7th, 8th and 10th checked, the 10th counts 1.
  it.each([
    ['no check-ins', [], '2026-12-10', 0],
    [
      'three days in a row up to today',
      ['2026-12-08', '2026-12-09', '2026-12-10'],
      '2026-12-10',
      3,
    ],
    ['up to yesterday, today not yet', ['2026-12-08', '2026-12-09'], '2026-12-10', 2],
    [
      'broken by a missed day, today checked',
      ['2026-12-07', '2026-12-08', '2026-12-10'],
      '2026-12-10',
      1,
    ],
    ['broken yesterday, today not checked', ['2026-12-07', '2026-12-08'], '2026-12-10', 0],
    ['across a month end', ['2026-11-30', '2026-12-01'], '2026-12-01', 2],
    ['across 29 February', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01', 3],
    ['a check-in later than today does not count', ['2026-12-11'], '2026-12-10', 0],
  ])('%s: %#', (_label, checkIns, today, expected) => {
    expect(streakOf(checkIns, today)).toBe(expected);
  });
});

describe('toggleCheckIn', () => {
  // The result must be ascending and without repeats, as a goal's check-ins are kept, even when
  // the stored list already holds a day twice.
  it.each([
    [
      'ticks a new day in order',
      ['2026-12-05', '2026-12-07'],
      '2026-12-06',
      ['2026-12-05', '2026-12-06', '2026-12-07'],
    ],
    ['unticks a checked day', ['2026-12-05', '2026-12-06'], '2026-12-06', ['2026-12-05']],
    ['ticks the first day', [], '2026-12-05', ['2026-12-05']],
    [
      'drops repeats of a stored list',
      ['2026-12-05', '2026-12-05'],
      '2026-12-06',
      ['2026-12-05', '2026-12-06'],
    ],
  ])('%s', (_label, checkIns, day, expected) => {
    expect(toggleCheckIn(checkIns, day)).toEqual(expected);
  });
});
