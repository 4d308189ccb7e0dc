/*
 * Pins down the calendar's date rules with fixed days, mostly around December 2026: which days a
 * page holds, where turning a page moves the focus, when a page may be turned, and how taps build
 * a range. The functions take plain values and return new ones, so the cases are mainly tables of
 * inputs and results with no setup.
 */
import {
  canTurnPage,
  formatButtonLabel,
  nextFormat,
  pageDays,
  rangePlace,
  tapInRange,
  turnPage,
  type CalendarFormat,
} from './calendar_pages';

/**
 * Takes the month from 1, while Date counts from 0: day(12, 5) is new Date(2026, 11, 5), local
 * midnight. toEqual compares the exact time, so the results must fall on midnight too.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
const span = { firstDay: day(12, 5), lastDay: day(12, 31, 2027) };

describe('calendar formats', () => {
  it.each([
    ['month', 'twoWeeks', '2 weeks'],
    ['twoWeeks', 'week', 'Week'],
    ['week', 'month', 'Month'],
  ] as const)('%s switches to %s and its button reads "%s"', (format, next, label) => {
    expect(nextFormat(format)).toBe(next);
    expect(formatButtonLabel(format)).toBe(label);
  });

  it.each([
    // December 2026 starts on a Tuesday and ends on a Thursday: 29 Nov to 2 Jan.
    ['month', day(12, 5), day(11, 29), day(1, 2, 2027), 35],
    // February 2026 fills exactly four weeks.
    ['month', day(2, 14), day(2, 1), day(2, 28), 28],
    // August 2026 needs six rows.
    ['month', day(8, 20), day(7, 26), day(9, 5), 42],
    ['twoWeeks', day(12, 5), day(11, 29), day(12, 12), 14],
    ['week', day(12, 5), day(11, 29), day(12, 5), 7],
  ] as [CalendarFormat, Date, Date, Date, number][])(
    'a %s page around %s runs from Sunday %s to %s',
    (format, focused, first, last, count) => {
      const days = pageDays(focused, format);
      // Whole weeks: for August 2026, 6 days of July, 31 of August and 5 of September make 42.
      expect(days).toHaveLength(count);
      expect(days[0]).toEqual(first);
      expect(days.at(-1)).toEqual(last);
    },
  );

  // 5 December 2026 is a Saturday in the week that starts on 29 November, so two weeks on is 13
  // December and one week back is 22 November. A month page focuses the first of the month
  // instead.
  it.each([
    ['month', 1, day(1, 1, 2027)],
    ['month', -1, day(11, 1)],
    ['twoWeeks', 1, day(12, 13)],
    ['week', -1, day(11, 22)],
  ] as [CalendarFormat, -1 | 1, Date][])(
    'turning a %s page by %i focuses %s',
    (format, direction, focused) => {
      expect(turnPage(day(12, 5), format, direction)).toEqual(focused);
    },
  );

  // A month counts by its own days: November's grid reaches 5 December, the first allowed day, yet
  // turning back to it is refused. A week counts whole: from 10 December the week before ends on
  // the 5th and is allowed, while from the 5th it ends on 28 November and is not.
  it.each([
    ['before the month of the first allowed day', day(12, 5), 'month', -1, false],
    ['after it', day(12, 5), 'month', 1, true],
    ['past the last allowed month', day(12, 1, 2027), 'month', 1, false],
    ['a week back when that week still holds the first day', day(12, 10), 'week', -1, true],
    ['a week back before it', day(12, 5), 'week', -1, false],
  ] as [string, Date, CalendarFormat, -1 | 1, boolean][])(
    'a page %s is reachable: %s',
    (_label, focused, format, direction, expected) => {
      expect(canTurnPage(focused, format, direction, span)).toBe(expected);
    },
  );
});

describe('range taps', () => {
  it.each([
    ['the first tap starts a range', {}, day(12, 10), { start: day(12, 10), end: undefined }],
    [
      'a later second tap ends it',
      { start: day(12, 5) },
      day(12, 20),
      { start: day(12, 5), end: day(12, 20) },
    ],
    [
      'an earlier second tap becomes the start',
      { start: day(12, 20) },
      day(12, 5),
      { start: day(12, 5), end: day(12, 20) },
    ],
    [
      'the same day twice is a one-day range',
      { start: day(12, 5) },
      day(12, 5),
      { start: day(12, 5), end: day(12, 5) },
    ],
    [
      'a tap on a complete range starts again',
      { start: day(12, 5), end: day(12, 20) },
      day(12, 8),
      { start: day(12, 8), end: undefined },
    ],
  ])('%s', (_label, range, tapped, expected) => {
    // toEqual treats an undefined end like a missing one, so an open range matches either way.
    expect(tapInRange(range, tapped)).toEqual(expected);
  });

  it.each([
    [day(12, 4), 'none'],
    [day(12, 5), 'start'],
    [day(12, 12), 'within'],
    [day(12, 20), 'end'],
    [day(12, 21), 'none'],
  ])('in a 5 to 20 December range, %s is %s', (tapped, place) => {
    expect(rangePlace(tapped, { start: day(12, 5), end: day(12, 20) })).toBe(place);
  });

  it('a range with only its first day marks that day alone', () => {
    expect(rangePlace(day(12, 5), { start: day(12, 5) })).toBe('single');
    expect(rangePlace(day(12, 6), { start: day(12, 5) })).toBe('none');
  });
});
