/*
 * Table tests for the goal timeline helpers: counting a date range, wording its length, writing a
 * time of day, writing a range, and working out which days a goal may use. Each table row holds
 * the inputs and the exact result, so a change in wording or rounding shows up as one failing row.
 * The daylight-saving groups switch the process to a real zone first and build their dates
 * afterwards, because a Date takes its local fields from the zone in force.
 */
import {
  allowedSpan,
  countRangeDays,
  durationTextFor,
  formatTimeOfDay,
  rangeText,
} from './goal_timeline';
import { inTimeZone } from '../../../test/time_zone';

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight: day(2026, 12, 5) is 5
 * December. Rows that call new Date directly use the zero-based month, so 11 there is December
 * too.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('countRangeDays', () => {
  it.each([
    ['no start', undefined, day(2026, 12, 20), 0],
    ['no end', day(2026, 12, 5), undefined, 0],
    ['neither end', undefined, undefined, 0],
    ['a reversed range', day(2026, 12, 20), day(2026, 12, 5), 0],
    ['the same day', day(2026, 12, 5), day(2026, 12, 5), 1],
    ['two adjacent days', day(2026, 12, 5), day(2026, 12, 6), 2],
    ['5 to 20 December', day(2026, 12, 5), day(2026, 12, 20), 16],
    [
      'ends at different times of day',
      new Date(2026, 11, 5, 23, 30),
      new Date(2026, 11, 6, 0, 5),
      2,
    ],
    ['a year end', day(2026, 12, 30), day(2027, 1, 2), 4],
  ])('%s counts %#', (_label, start, end, expected) => {
    expect(countRangeDays(start, end)).toBe(expected);
  });

  describe('in a zone with daylight saving', () => {
    inTimeZone('Europe/Berlin');

    it.each([
      ['the spring change (a 23-hour day)', [3, 20], [4, 5], 17],
      ['the autumn change (a 25-hour day)', [10, 20], [11, 5], 17],
    ] as const)('counts calendar days across %s', (_label, [m1, d1], [m2, d2], expected) => {
      // Built after the zone is set: local midnights of that zone.
      const start = day(2026, m1, d1);
      const end = day(2026, m2, d2);
      // The zone really changes its offset inside the range, or the case proves nothing.
      expect(start.getTimezoneOffset()).not.toBe(end.getTimezoneOffset());
      // 20 March to 5 April is 12 days in March plus 5 in April, 17 in all. Dividing elapsed time
      // by 24 hours would go wrong here: 16 days less one hour is 383 hours, which rounds down to
      // 15 before the end day is added.
      expect(countRangeDays(start, end)).toBe(expected);
    });
  });
});

describe('durationTextFor', () => {
  it.each([
    [0, '0 Day'],
    [1, '1 Day'],
    [2, '2 Days'],
    [16, '16 Days'],
    [29, '29 Days'],
    [30, '1 Months'],
    [31, '1 Months 1 Day'],
    [45, '1 Months 15 Days'],
    [60, '2 Months'],
    [359, '11 Months 29 Days'],
    [360, '1.0 Years'],
    [390, '1.1 Years'],
    [719, '1.11 Years'],
    [720, '2.0 Years'],
  ])('%i days read "%s"', (days, text) => {
    // 719 days make 23 whole months, so 1 year and 11 months, and the 29 days left over are
    // dropped. The digits after the point are months, not a decimal fraction: "1.11" comes ten
    // months after "1.1".
    expect(durationTextFor(days)).toBe(text);
  });
});

describe('formatTimeOfDay', () => {
  it.each([
    [0, 0, '12:00\u202FAM'],
    [12, 0, '12:00\u202FPM'],
    [13, 5, '1:05\u202FPM'],
    [23, 59, '11:59\u202FPM'],
    [9, 7, '9:07\u202FAM'],
  ])('%i:%i reads "%s"', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute })).toBe(text);
  });

  describe('on a day when the clocks spring forward', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      vi.useRealTimers();
      process.env.TZ = zone;
    });

    it.each([
      ['Europe/London', [2027, 3, 28], 1, 30, '1:30\u202FAM'],
      ['America/Santiago', [2027, 9, 5], 0, 0, '12:00\u202FAM'],
      ['Australia/Lord_Howe', [2027, 10, 3], 2, 15, '2:15\u202FAM'],
    ] as const)('in %s the picked time keeps its hour', (tz, [y, m, d], hour, minute, text) => {
      process.env.TZ = tz;
      // Built after the zone is set, so the day is that zone's.
      const today = new Date(y, m - 1, d, 12);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today);
      // The picked time really is skipped on that day, or the case proves nothing.
      const shifted = new Date(today);
      // setHours moves a skipped time forward: 1:30 in London becomes 2:30, midnight in Santiago
      // becomes 1:00, and 2:15 on Lord Howe becomes 2:45 because its change is only half an hour.
      shifted.setHours(hour, minute, 0, 0);
      expect([shifted.getHours(), shifted.getMinutes()]).not.toEqual([hour, minute]);
      expect(formatTimeOfDay({ hour, minute })).toBe(text);
    });
  });
});

describe('rangeText', () => {
  it.each([
    [day(2023, 12, 5), day(2023, 12, 20), 'Dec - 5-Dec - 20, 2023'],
    [day(2026, 12, 30), day(2027, 1, 2), 'Dec - 30-Jan - 2, 2027'],
    [day(2026, 3, 1), day(2026, 3, 1), 'Mar - 1-Mar - 1, 2026'],
  ])('%s to %s', (start, end, text) => {
    // The year is written once and comes from the end date, so a range that starts in December
    // 2026 and ends in January 2027 shows only 2027.
    expect(rangeText(start, end)).toBe(text);
  });
});

describe('allowedSpan', () => {
  it.each([
    [new Date(2026, 11, 5, 10, 0), day(2026, 12, 5), day(2027, 12, 31)],
    [new Date(2026, 0, 1, 0, 0), day(2026, 1, 1), day(2027, 12, 31)],
    [new Date(2026, 11, 31, 23, 59), day(2026, 12, 31), day(2027, 12, 31)],
  ])('from %s runs from today to the last day of next year', (now, first, last) => {
    expect(allowedSpan(now)).toEqual({ firstDay: first, lastDay: last });
  });
});
