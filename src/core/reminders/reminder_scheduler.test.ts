/*
 * Drives a real ReminderScheduler with fake timers in UTC and checks which reminders come out and
 * at what moment. Each test builds its scheduler through setUp, moves the faked clock, then reads
 * the lists that the injected callbacks fill. The goal list is live, so assigning its value makes
 * the scheduler recompute. The tests end by calling stop, because a started scheduler keeps
 * listening on the shared document.
 */
import { Rx } from '../../platform/observable';
import type { Goal } from '../goals/goal';
import { goalFixture } from '../../test/goal_fixture';
import { inTimeZone } from '../../test/time_zone';
import { ReminderScheduler } from './reminder_scheduler';

const goal = (change: Partial<Goal> = {}): Goal =>
  goalFixture({
    id: 'g1',
    name: 'Walk',
    range: { first: '2027-01-10', last: '2027-01-12' },
    reminder: '07:30',
    ...change,
  });

const HOUR = 3_600_000;

function setUp(goals: Goal[], start: Date, canNotify = () => true) {
  // The clock must be faked before start() runs, since that already reads the time and sets the
  // first timer.
  vi.useFakeTimers();
  vi.setSystemTime(start);
  const list = new Rx<readonly Goal[]>(goals);
  const shown: string[] = [];
  const failed: string[] = [];
  const works = (g: Goal) => {
    shown.push(`${g.name} ${new Date(Date.now()).toISOString()}`);
    return Promise.resolve();
  };
  let show = works;
  const scheduler = new ReminderScheduler({
    goals: list,
    canNotify,
    // Looks `show` up at each call, so showsFail can swap it after the scheduler is built.
    show: (g) => show(g),
    onShowFailed: (g) => failed.push(g.name),
  });
  const stop = scheduler.start();
  const showsFail = (fail: boolean) => {
    show = fail ? () => Promise.reject(new Error('blocked')) : works;
  };
  return { list, shown, failed, stop, showsFail };
}

describe('ReminderScheduler', () => {
  inTimeZone('UTC');
  afterEach(() => vi.useRealTimers());

  it('shows each day of the range at the time, once, and nothing after it', async () => {
    const { shown, stop } = setUp([goal()], new Date('2027-01-09T12:00:00Z'));
    // The first reminder is 19.5 hours away and one wait lasts at most 6, so the timer is renewed
    // at 18:00, 00:00 and 06:00 before it fires at 07:30.
    await vi.advanceTimersByTimeAsync(10 * 24 * HOUR);
    expect(shown).toEqual([
      'Walk 2027-01-10T07:30:00.000Z',
      'Walk 2027-01-11T07:30:00.000Z',
      'Walk 2027-01-12T07:30:00.000Z',
    ]);
    stop();
  });

  it('fires no burst for what fell due while the page slept', async () => {
    const { shown, stop } = setUp([goal()], new Date('2027-01-10T06:00:00Z'));
    // The clock jumps past two reminders without the timers running (the device slept).
    vi.setSystemTime(new Date('2027-01-11T09:00:00Z'));
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shown).toEqual([]);
    // This runs from 10:00 on the 11th to 10:00 on the 12th, past the last reminder.
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(shown).toEqual(['Walk 2027-01-12T07:30:00.000Z']);
    stop();
  });

  it('follows the goal list: a goal added later is reminded, a removed one no longer', async () => {
    const { list, shown, stop } = setUp([], new Date('2027-01-10T06:00:00Z'));
    list.value = [goal({ name: 'Run' })];
    await vi.advanceTimersByTimeAsync(2 * HOUR);
    list.value = [];
    await vi.advanceTimersByTimeAsync(48 * HOUR);
    expect(shown).toEqual(['Run 2027-01-10T07:30:00.000Z']);
    stop();
  });

  it('shows nothing without permission and nothing after it stops', async () => {
    const blocked = setUp([goal()], new Date('2027-01-10T06:00:00Z'), () => false);
    await vi.advanceTimersByTimeAsync(48 * HOUR);
    blocked.stop();
    // The second setUp puts the clock back to the 10th, so the same reminders lie ahead again.
    const stopped = setUp([goal()], new Date('2027-01-10T06:00:00Z'));
    stopped.stop();
    await vi.advanceTimersByTimeAsync(48 * HOUR);
    expect([...blocked.shown, ...stopped.shown]).toEqual([]);
  });

  it('reports a reminder that could not be shown and keeps the next one', async () => {
    const { failed, shown, showsFail, stop } = setUp([goal()], new Date('2027-01-10T06:00:00Z'));
    showsFail(true);
    await vi.advanceTimersByTimeAsync(2 * HOUR);
    expect(failed).toEqual(['Walk']);
    showsFail(false);
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    // The 10th is not retried: its moment counts as handled before show is called, so a rejection
    // cannot cause a loop.
    expect(shown).toEqual(['Walk 2027-01-11T07:30:00.000Z']);
    stop();
  });
});
