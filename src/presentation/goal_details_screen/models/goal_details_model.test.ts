/*
 * Checks the day marks and spoken labels that goalDetailsOf works out for a five-day goal with two
 * check-ins, with today set before, inside and after the range.
 */
import { goalFixture } from '../../../test/goal_fixture';
import { goalDetailsOf } from './goal_details_model';

const goal = goalFixture({
  range: { first: '2026-12-05', last: '2026-12-09' },
  strike: true,
  checkIns: ['2026-12-05', '2026-12-07'],
});

describe('the check-in strip', () => {
  // A check-in outranks the date: with today at 2026-12-01 the checked 5th and 7th already read
  // done, and on the 7th itself the mark is done, not today.
  it.each([
    ['before the range', '2026-12-01', ['done', 'ahead', 'done', 'ahead', 'ahead']],
    ['on an unchecked day', '2026-12-08', ['done', 'missed', 'done', 'today', 'ahead']],
    ['on a checked day', '2026-12-07', ['done', 'missed', 'done', 'ahead', 'ahead']],
    ['after the range', '2026-12-12', ['done', 'missed', 'done', 'missed', 'missed']],
  ])('marks each day %s', (_label, today, states) => {
    expect(goalDetailsOf(goal, today).strike?.days.map((day) => day.state)).toEqual(states);
  });

  it('names each day for a screen reader', () => {
    const days = goalDetailsOf(goal, '2026-12-08').strike?.days ?? [];
    expect(days.map((day) => day.label)).toEqual([
      'Dec 5, done',
      'Dec 6, missed',
      'Dec 7, done',
      'Dec 8, today, not done yet',
      'Dec 9, ahead',
    ]);
  });
});
