/*
 * Drives the two goal list screens through a real navigator and registry, the way a user would:
 * push a route, add goals through the controller, then read the page, the route stack or the
 * registered controllers. Both screens show the goals of WorkoutGoalsController, so the same
 * helper fills either of them. A list screen has to be pushed before a goal is added, and leaving
 * one needs a flush before its controllers are looked up again. The tests on days left set the
 * clock themselves, as the figures depend on today's date.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedGoal } from '../../core/goals/opened_goal';
import * as RouteNames from '../../core/utils/route_names';
import { back, push, stackNames, systemBack } from '../../platform/navigator';
import { find, isRegistered } from '../../platform/registry';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { AddANewGoalController } from '../add_a_new_goal_screen/controller/add_a_new_goal_controller';
import { MyGoalsBinding } from '../my_goals_screen/binding/my_goals_binding';
import { MyGoalsScreen } from '../my_goals_screen/my_goals_screen';
import { WorkoutGoalsBinding } from './binding/workout_goals_binding';
import { WorkoutGoalsController } from './controller/workout_goals_controller';
import { goalFixture } from '../../test/goal_fixture';
import { WorkoutGoalsScreen } from './workout_goals_screen';

/**
 * Lets one real timer turn pass inside act, so work queued by a navigation, such as releasing
 * controllers, is done before the next check. With setTimeout faked it would not resolve until the
 * clock was advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Goes through the registered controller rather than the add-goal flow, so a list screen must be
 * open by then. The title becomes the goal's name; the exercise goal's title is the same for every
 * goal added here.
 */
function addGoal(title: string): void {
  act(() => {
    void find(WorkoutGoalsController).addListItem(
      goalFixture({ name: title, exerciseGoal: { id: 2, title: 'Gain muscle' } }),
    );
  });
}

// Storage is emptied first, so goals saved by one test are not there when the next opens a list.
// Only the two list screens are real; the other routes are plain paragraphs without bindings,
// enough to check where a tap or a back leads. Log-in is the start route and so stays at the
// bottom of the stack.
beforeEach(async () => {
  localStorage.clear();
  await preparePhoneScreen();
  openNavigator(
    [
      { name: RouteNames.logInScreen, page: () => <p>start</p>, bindings: [] },
      { name: RouteNames.homeContainerScreen, page: () => <p>home container</p>, bindings: [] },
      { name: RouteNames.addANewGoalScreen, page: () => <p>add a new goal</p>, bindings: [] },
      {
        name: RouteNames.workoutGoalsScreen,
        page: WorkoutGoalsScreen,
        bindings: [new WorkoutGoalsBinding()],
      },
      { name: RouteNames.myGoalsScreen, page: MyGoalsScreen, bindings: [new MyGoalsBinding()] },
      { name: RouteNames.goalDetailsScreen, page: () => <p>goal</p>, bindings: [] },
    ],
    RouteNames.logInScreen,
  );
});

afterEach(() => resetNavigation());

describe('the goal list screens', () => {
  it.each([
    [RouteNames.workoutGoalsScreen, 'Workout goals'],
    [RouteNames.myGoalsScreen, 'My goals'],
  ])('%s starts with an empty list and shows each goal added, in order', (route, title) => {
    act(() => push(route));
    expect(screen.getByText(title)).toBeInTheDocument();
    const list = screen.getByRole('main');
    // The anchored pattern matches only when the list holds no text at all.
    expect(list).toHaveTextContent(/^$/);
    addGoal('First');
    addGoal('Second');
    // Matches come in document order, so comparing the array also checks that the goals appear in
    // the order they were added.
    const titles = within(list)
      .getAllByText(/First|Second/)
      .map((node) => node.textContent);
    expect(titles).toEqual(['First', 'Second']);
    expect(within(list).getAllByText('Gain muscle')).toHaveLength(2);
  });

  // The fixture's goal runs 1 to 14 March 2026.
  it.each([
    ['on its first day', '2026-03-01', '14 days left', 0],
    ['halfway', '2026-03-08', '7 days left', 50],
    ['after its last day', '2026-03-20', '0 days left', 100],
  ])(
    'shows a workout goal %s with the days left and the share passed',
    (_label, today, left, percent) => {
      // Only Date is faked: the page gets the chosen day while real timers keep running. The end
      // day counts as left, so on 8 March the days 8 to 14 give 7 left, and 7 of 14 passed is 50%.
      // Past the end the figures stop at 0 days and 100%.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Without a zone the string is read as local time, and noon keeps it well away from a change
      // of day.
      vi.setSystemTime(new Date(`${today}T12:00`));
      act(() => push(RouteNames.workoutGoalsScreen));
      addGoal('Climb');
      // The row is already drawn, so the real clock can return before the checks; a failing check
      // then does not leave a faked date to the next test.
      vi.useRealTimers();
      expect(screen.getByText(left)).toBeInTheDocument();
      expect(screen.getByText(`${percent}%`)).toBeInTheDocument();
      expect(screen.getByRole('progressbar', { name: 'Climb progress' })).toHaveAttribute(
        'aria-valuenow',
        String(percent),
      );
    },
  );

  it('counts down at midnight while the list stays on screen', () => {
    // Timers are faked before the push, so the timeout the screen sets for the change of day is
    // one the test can advance.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2026-03-05T23:59:30'));
    act(() => push(RouteNames.workoutGoalsScreen));
    addGoal('Climb');
    expect(screen.getByText('10 days left')).toBeInTheDocument();
    // From 23:59:30 a minute leads to 00:00:30 on 6 March: the days 5 to 14 were 10, the days 6 to
    // 14 are 9. Nothing else touches the page in between, so the new figure has to come from the
    // timer.
    act(() => vi.advanceTimersByTime(60_000));
    vi.useRealTimers();
    expect(screen.getByText('9 days left')).toBeInTheDocument();
  });

  it.each([RouteNames.workoutGoalsScreen, RouteNames.myGoalsScreen])(
    'a tap on a row of %s opens that goal',
    async (route) => {
      const user = userEvent.setup();
      act(() => push(route));
      addGoal('First');
      addGoal('Second');
      // The second of two rows is tapped, so a row that opened the first goal would fail here.
      await user.click(screen.getByRole('button', { name: 'Second' }));
      expect(stackNames().at(-1)).toBe(RouteNames.goalDetailsScreen);
      // The opened goal is matched by id and compared by name; the lookup takes the first goal
      // with that id, so the two goals need different ids.
      expect(
        find(WorkoutGoalsController).goalList.find((g) => g.id === openedGoal().id)?.name,
      ).toBe('Second');
    },
  );

  it('raises the return flag before opening the flow from "Workout goals" only', async () => {
    const user = userEvent.setup();
    act(() => push(RouteNames.myGoalsScreen));
    await user.click(screen.getByRole('button', { name: 'Add goal' }));
    expect(stackNames().at(-1)).toBe(RouteNames.addANewGoalScreen);
    expect(find(AddANewGoalController).returnToWorkoutGoals).toBe(false);

    // One back leaves the add-goal page and one leaves "My goals"; after the flush the second half
    // starts from log-in with fresh controllers, so the flag read below was set by this visit.
    act(() => back());
    act(() => back());
    await flush();
    act(() => push(RouteNames.workoutGoalsScreen));
    await user.click(screen.getByRole('button', { name: 'Add goal' }));
    expect(stackNames().at(-1)).toBe(RouteNames.addANewGoalScreen);
    // The flag sits on the registered flow controller, which is why it can still be read once the
    // add-goal page is on top.
    expect(find(AddANewGoalController).returnToWorkoutGoals).toBe(true);
  });

  it('answers the system back on "Workout goals" with a new home container', () => {
    act(() => push(RouteNames.workoutGoalsScreen));
    act(() => systemBack());
    // The handler opens the home container and refuses the back itself, so "Workout goals" stays
    // in the stack below it.
    expect(stackNames()).toEqual([
      RouteNames.logInScreen,
      RouteNames.workoutGoalsScreen,
      RouteNames.homeContainerScreen,
    ]);
  });

  it('lets the app bar arrow go back one step', async () => {
    act(() => push(RouteNames.workoutGoalsScreen));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // Unlike the system back, the arrow pops the screen and opens nothing.
    expect(stackNames()).toEqual([RouteNames.logInScreen]);
  });

  it('drops the controller with the screen, and the next one starts from the saved goals', async () => {
    act(() => push(RouteNames.myGoalsScreen));
    addGoal('Saved');
    // Kept to prove later that the second visit gets another instance; as the first one is gone by
    // then, the goal shown must have come from what was saved.
    const first = find(WorkoutGoalsController);
    act(() => back());
    await flush();
    expect(isRegistered(WorkoutGoalsController)).toBe(false);

    act(() => push(RouteNames.workoutGoalsScreen));
    expect(find(WorkoutGoalsController)).not.toBe(first);
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });
});
