/*
 * Drives the goal screen through a real navigator and a real goals repository, with only the date
 * faked and storage made to fail where a test needs it. The open helper stores the goals, sets the
 * opened id and pushes the screen over a plain list page. The tests then read the screen by role
 * and label, and compare it with the repository and the route stack. They cover the figures shown,
 * ticking a day, a missing goal and the ways a deletion can end.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Goal } from '../../core/goals/goal';
import { openedGoal } from '../../core/goals/opened_goal';
import { GoalsRepository } from '../../core/goals/goals_repository';
import * as RouteNames from '../../core/utils/route_names';
import { stackNames, type RouteDefinition } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { ToastHost } from '../../platform/toast';
import { goalFixture } from '../../test/goal_fixture';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { GoalDetailsBinding } from './binding/goal_details_binding';
import { GoalDetailsScreen } from './goal_details_screen';

/**
 * The expected figures come from these values with today at December 10: the range holds 16 days
 * counting both ends, 11 are left including today, and the two check-ins fall on the days just
 * before today.
 */
const goal = goalFixture({
  id: 'g1',
  training: { id: 2, image: 'assets/images/weightlifter.svg', color: 0xffc67ed2 },
  range: { first: '2026-12-05', last: '2026-12-20' },
  days: 16,
  reminder: '17:30',
  strike: true,
  checkIns: ['2026-12-08', '2026-12-09'],
});

const ROUTES: RouteDefinition[] = [
  { name: RouteNames.myGoalsScreen, page: () => <p>the list</p>, bindings: [] },
  {
    name: RouteNames.goalDetailsScreen,
    page: GoalDetailsScreen,
    bindings: [new GoalDetailsBinding()],
  },
];

let repository: GoalsRepository;

/**
 * The order matters. The date is set before anything reads it, and the repository and opened id
 * are in place before the navigator opens, because the controller takes both in its constructor.
 * The time has no zone, so 09:00 is local and the day is the same wherever the tests run. The
 * toast host sits beside the navigator, so a message can still be read after the screen has left.
 */
async function open(goals: readonly Goal[], id: string | null = 'g1', today = '2026-12-10') {
  vi.setSystemTime(new Date(`${today}T09:00`));
  await preparePhoneScreen();
  repository = put(GoalsRepository, new GoalsRepository(), undefined);
  for (const g of goals) expect(await repository.add(g)).toEqual({ saved: true });
  openedGoal().id = id;
  openNavigator(ROUTES, RouteNames.myGoalsScreen, {
    pushed: [RouteNames.goalDetailsScreen],
    alongside: <ToastHost />,
  });
  return userEvent.setup();
}

/**
 * Call it after open, whose own additions must be saved. The spy goes on the prototype because
 * that is where localStorage finds setItem, and the error is the one a browser throws when storage
 * is full.
 */
function refuseWrites(): void {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

/**
 * Relies on a fact being drawn as a label directly followed by its value. It throws when the label
 * is absent, so tests for a missing row use queryByText instead.
 */
const factValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const kept = () => repository.goals.value.find((g) => g.id === 'g1');

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked: the timers stay real, so user events and the findBy queries can wait as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the goal screen', () => {
  it('shows what the goal is and how far it has come', async () => {
    await open([goal]);
    expect(screen.getByRole('heading', { name: 'Morning run' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Morning run' }).nextElementSibling,
    ).toHaveTextContent('Loss weight');
    expect(factValue('Training')).toBe('Cardio workout');
    expect(factValue('Date range')).toBe('Dec - 5-Dec - 20, 2026');
    // The character before PM is a narrow no-break space, and toBe compares exactly, so an
    // ordinary space would fail.
    expect(factValue('Reminder')).toBe('5:30\u202FPM');
    expect(screen.getByText('11 days left')).toBeInTheDocument();
    // Strike goal: two of sixteen days checked.
    expect(screen.getByText('13%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '13');
    // Today is not ticked yet, but the run of December 8 and 9 still counts: an open today does
    // not break a streak.
    expect(factValue('Streak')).toBe('2 days');
    // The strip begins on the first day of the range, December 5, so index 3 is December 8.
    expect(
      within(screen.getByRole('list', { name: 'Check-ins' })).getAllByRole('listitem')[3],
    ).toHaveAccessibleName('Dec 8, done');
  });

  // Without the strike target progress follows the calendar: December 5 to 9 have passed, 5 of 16
  // days, or 31.25%, shown as 31%. The format-1 goal has no range, so all 9 days are left and it
  // stands at 0%. It keeps strike set, yet shows no streak.
  it.each([
    ['a format-1 goal', { range: null, days: 9, reminder: null }, '9 days left', '0%', '9 Days'],
    [
      'a goal without the strike target',
      { strike: false },
      '11 days left',
      '31%',
      'Dec - 5-Dec - 20, 2026',
    ],
  ])('shows %s', async (_label, change, left, percent, range) => {
    await open([{ ...goal, ...change }]);
    expect(screen.getByText(left)).toBeInTheDocument();
    expect(screen.getByText(percent)).toBeInTheDocument();
    expect(factValue('Date range')).toBe(range);
    expect(screen.queryByText('Streak')).toBeNull();
  });

  it('says "None" for a goal saved without a reminder', async () => {
    await open([{ ...goal, reminder: null }]);
    expect(factValue('Reminder')).toBe('None');
  });

  it('draws a kept range of centuries without a day strip, still counting', async () => {
    await open([{ ...goal, range: { first: '2000-01-01', last: '2999-12-31' } }]);
    // Both ends count: 22 days from December 10 to the end of 2026, plus 355381 days in the years
    // 2027 to 2999.
    expect(screen.getByText('355403 days left')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Check-ins' })).toBeNull();
    expect(factValue('Streak')).toBe('2 days');
  });

  it('ticks and unticks today, keeping the check-ins in the repository', async () => {
    const user = await open([goal]);
    const check = screen.getByRole('checkbox', { name: 'Done today' });
    await user.click(check);
    expect(check).toBeChecked();
    expect(factValue('Streak')).toBe('3 days');
    expect(kept()?.checkIns).toEqual(['2026-12-08', '2026-12-09', '2026-12-10']);
    await user.click(check);
    expect(check).not.toBeChecked();
    expect(factValue('Streak')).toBe('2 days');
    expect(kept()?.checkIns).toEqual(['2026-12-08', '2026-12-09']);
  });

  // The range runs from December 5 to 20, so the second date is the first day on which the goal
  // counts as ended.
  it.each([
    ['before the range starts', '2026-12-01', 'Check-ins open on the first day of the goal.'],
    ['after the range ends', '2026-12-21', 'This goal has ended.'],
  ])('offers no check %s', async (_label, today, note) => {
    await open([goal], 'g1', today);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  it('says so when the device refuses to save a check, which still holds for this run', async () => {
    const user = await open([goal]);
    refuseWrites();
    await user.click(screen.getByRole('checkbox', { name: 'Done today' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'This change could not be saved on this device.',
    );
    // The outcome reports a failed save, but the repository has already taken the change, so the
    // tick and the longer streak stay on screen.
    expect(screen.getByRole('checkbox', { name: 'Done today' })).toBeChecked();
    expect(factValue('Streak')).toBe('3 days');
  });

  it.each([
    ['no goal was opened', null],
    ['the goal is not kept', 'gone'],
  ])('says the goal is not here when %s', async (_label, id) => {
    // The goal g1 is stored in both cases, so only the opened id decides that nothing is found.
    await open([goal], id);
    expect(
      screen.getByText('This goal is no longer here. It may have been deleted.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete goal' })).toBeNull();
  });

  it('asks before deleting: cancel keeps the goal, delete removes it and goes back', async () => {
    // The second goal shows that deleting takes out the opened one alone.
    const user = await open([goal, { ...goal, id: 'g2' }]);
    await user.click(screen.getByRole('button', { name: 'Delete goal' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete goal' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete this goal?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kept()).toBeDefined();

    await user.click(screen.getByRole('button', { name: 'Delete goal' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(repository.goals.value.map((g) => g.id)).toEqual(['g2']);
    expect(stackNames()).toEqual([RouteNames.myGoalsScreen]);
  });

  it('leaves and says so when the device refuses to save a deletion', async () => {
    const user = await open([goal]);
    refuseWrites();
    await user.click(screen.getByRole('button', { name: 'Delete goal' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status')).toHaveTextContent('could not be saved');
    expect(stackNames()).toEqual([RouteNames.myGoalsScreen]);
    // The goal is gone from memory although storage refused the write, and that is what lets the
    // screen leave.
    expect(kept()).toBeUndefined();
  });

  it('stays, with the goal, when the deletion is refused outright', async () => {
    const user = await open([goal]);
    // The mock reports the same outcome as a full device but leaves the list untouched, so the
    // screen has to look at the list to tell the two apart.
    vi.spyOn(repository, 'remove').mockResolvedValue({ saved: false });
    await user.click(screen.getByRole('button', { name: 'Delete goal' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status')).toHaveTextContent('could not be saved');
    expect(stackNames()).toEqual([RouteNames.myGoalsScreen, RouteNames.goalDetailsScreen]);
    expect(screen.getByRole('heading', { name: 'Morning run' })).toBeInTheDocument();
  });
});
