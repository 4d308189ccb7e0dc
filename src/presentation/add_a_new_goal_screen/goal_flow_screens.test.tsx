/*
 * Walks the goal flow through the navigator with the flow's real screens and bindings, and stubs
 * for the routes around it. Tests tap controls on the shown screen and read the result from the
 * stack, the toast, the controllers and localStorage. The steps share one SetGoalNameController,
 * so a test can open a later step directly, or write the choices into the controller and go
 * straight to the confirmation. The last group wraps the same routes in profilers to count what
 * covered screens render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import * as ImageConstant from '../../core/utils/image_constant';
import * as RouteNames from '../../core/utils/route_names';
import {
  back,
  push,
  stack,
  stackNames,
  systemBack,
  type RouteDefinition,
} from '../../platform/navigator';
import { find, isRegistered } from '../../platform/registry';
import { ToastHost } from '../../platform/toast';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { GoalSuccessBinding } from '../goal_success_screen/binding/goal_success_binding';
import { GoalSuccessScreen } from '../goal_success_screen/goal_success_screen';
import { SetGoalNameOneBinding } from '../set_goal_name_one_screen/binding/set_goal_name_one_binding';
import { SetGoalNameOneScreen } from '../set_goal_name_one_screen/set_goal_name_one_screen';
import { SetGoalNameBinding } from '../set_goal_name_screen/binding/set_goal_name_binding';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { SetGoalNameScreen } from '../set_goal_name_screen/set_goal_name_screen';
import { TraningThatYouCanChooseBinding } from '../traning_that_you_can_choose_screen/binding/traning_that_you_can_choose_binding';
import { TrainingChooseScreen } from '../traning_that_you_can_choose_screen/models/training_choose_screen';
import { TraningThatYouCanChooseScreen } from '../traning_that_you_can_choose_screen/traning_that_you_can_choose_screen';
import { TraningThatYouCanChooseOneBinding } from '../traning_that_you_can_choose_one_screen/binding/traning_that_you_can_choose_one_binding';
import { TraningThatYouCanChooseOneScreen } from '../traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen';
import { WorkoutGoalsController } from '../workout_goals_screen/controller/workout_goals_controller';
import { AddANewGoalBinding } from './binding/add_a_new_goal_binding';
import { AddANewGoalScreen } from './add_a_new_goal_screen';
import { AddANewGoalController } from './controller/add_a_new_goal_controller';

/**
 * Shows nothing but its own name and binds nothing, which is enough for a route that is only a
 * start or an end of the flow here.
 */
const stub = (name: string): RouteDefinition => ({ name, page: () => <p>{name}</p>, bindings: [] });

const ROUTES: RouteDefinition[] = [
  stub(RouteNames.logInScreen),
  stub(RouteNames.homeContainerScreen),
  stub(RouteNames.workoutGoalsScreen),
  {
    name: RouteNames.addANewGoalScreen,
    page: AddANewGoalScreen,
    bindings: [new AddANewGoalBinding()],
  },
  {
    name: RouteNames.setGoalNameOneScreen,
    page: SetGoalNameOneScreen,
    bindings: [new SetGoalNameOneBinding()],
  },
  {
    name: RouteNames.setGoalNameScreen,
    page: SetGoalNameScreen,
    bindings: [new SetGoalNameBinding()],
  },
  {
    name: RouteNames.traningThatYouCanChooseScreen,
    page: TraningThatYouCanChooseScreen,
    bindings: [new TraningThatYouCanChooseBinding()],
  },
  {
    name: RouteNames.traningThatYouCanChooseOneScreen,
    page: TraningThatYouCanChooseOneScreen,
    bindings: [new TraningThatYouCanChooseOneBinding()],
  },
  {
    name: RouteNames.goalSuccessScreen,
    page: GoalSuccessScreen,
    bindings: [new GoalSuccessBinding()],
  },
];

/**
 * The log-in route lies at the bottom of the stack, beneath whatever is pushed. The toast host is
 * drawn alongside because toasts live outside the routes, and without it no message could be read.
 */
function open(...pushed: string[]) {
  openNavigator(ROUTES, RouteNames.logInScreen, { pushed, alongside: <ToastHost /> });
}

const top = () => stackNames().at(-1);
/**
 * Passes over routes marked aria-hidden, so that a tap on "Continue" can't land on the button of
 * the same name in a covered step.
 */
const visible = () =>
  document.querySelector<HTMLElement>('.kn-route:not([aria-hidden])') as HTMLElement;
/**
 * The text must match as a whole: a goal row is named by its title and subtitle run together, as
 * in "Gain muscleBuild mass & Strength". A name that matches nothing throws, so a changed label
 * fails here and not at some later check.
 */
const tap = (name: string) => {
  const target = [...visible().querySelectorAll<HTMLElement>('button, [role="radio"]')].find(
    (node) => node.textContent?.trim() === name || node.getAttribute('aria-label') === name,
  );
  if (!target) throw new Error(`Nothing to tap named ${name}`);
  act(() => fireEvent.click(target));
};
const toast = () => screen.queryByRole('status')?.textContent;
/**
 * Takes months from 1, while Date counts them from 0: day(12, 5) is 5 December 2026, at local
 * midnight.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

// Added goals are saved to localStorage, so what one test leaves there would otherwise be present
// in the next.
beforeEach(async () => {
  localStorage.clear();
  await preparePhoneScreen();
});

afterEach(resetNavigation);

describe('the goal flow screens', () => {
  it("share the flow's state, which lives exactly as long as the flow's first screen", () => {
    open(RouteNames.addANewGoalScreen);
    const steps = [
      RouteNames.setGoalNameOneScreen,
      RouteNames.setGoalNameScreen,
      RouteNames.traningThatYouCanChooseScreen,
    ];
    for (const name of steps) act(() => push(name));
    const flow = find(SetGoalNameController);
    // The first entry is the log-in screen, which lies outside the flow, so the comparison starts
    // with the one above it. Looking up from each entry's own scope shows that no step got a
    // controller of its own.
    for (const entry of stack.value.slice(1)) {
      expect(find(SetGoalNameController, entry.scope)).toBe(flow);
      expect(find(AddANewGoalController, entry.scope)).toBe(find(AddANewGoalController));
    }
    // Three steps back leave the first screen on top with the state intact. The fourth closes that
    // screen, and the state goes with it, so opening the flow again starts from a new controller.
    steps.forEach(() => act(() => back()));
    expect(find(SetGoalNameController)).toBe(flow);
    act(() => back());
    expect(isRegistered(SetGoalNameController)).toBe(false);
    act(() => push(RouteNames.addANewGoalScreen));
    expect(find(SetGoalNameController)).not.toBe(flow);
  });

  // The last route in each list is the step under test, opened over the flow's first screen with
  // the shared state still untouched. It must still be on top after the tap.
  it.each([
    [[RouteNames.addANewGoalScreen], 'Please select any goal'],
    [[RouteNames.addANewGoalScreen, RouteNames.setGoalNameOneScreen], 'Please enter Goal name'],
    [[RouteNames.addANewGoalScreen, RouteNames.setGoalNameScreen], 'Please select The date range'],
    [
      [RouteNames.addANewGoalScreen, RouteNames.traningThatYouCanChooseScreen],
      'Please select any training',
    ],
  ])('"Continue" on %j with nothing chosen says "%s" and stays', (pushed, message) => {
    open(...pushed);
    tap('Continue');
    expect(toast()).toBe(message);
    expect(top()).toBe(pushed.at(-1));
  });

  it('moves the tick with the chosen goal and keeps it there across the next step', () => {
    open(RouteNames.addANewGoalScreen);
    // Role queries leave out aria-hidden content, so while the next step covers this screen its
    // rows would not be found; the helper is called only with the list on top.
    const checked = () =>
      screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(checked()).toHaveLength(0);
    tap('Gain muscleBuild mass & Strength');
    tap('Loss weightBurn Calories & Get Ideal body');
    expect(checked().map((row) => row.textContent)).toEqual([
      'Loss weightBurn Calories & Get Ideal body',
    ]);
    tap('Continue');
    expect(top()).toBe(RouteNames.setGoalNameOneScreen);
    // Going back by the system's action must find the choice still there, both in the drawn row
    // and in the shared controller.
    act(() => systemBack());
    expect(checked()).toHaveLength(1);
    expect(find(SetGoalNameController).currentGoal.value.title).toBe('Loss weight');
  });

  it.each([
    ['primary', ImageConstant.imgUnselectRadioIcon],
    ['darkPrimary', ImageConstant.imgUnselectRadioIconDarkmode],
  ])('under %s an empty mark is %s', async (themeName, image) => {
    // Prepares the screen again with the theme under test, before anything is rendered. With no
    // goal chosen each row draws the empty mark, so the count of three is the number of goals
    // offered.
    await preparePhoneScreen(themeName);
    open(RouteNames.addANewGoalScreen);
    const marks = [...visible().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(marks.filter((src) => src?.endsWith(image))).toHaveLength(3);
  });

  it('writes a tile into the name field, accepts spaces and refuses an empty name', () => {
    open(RouteNames.addANewGoalScreen, RouteNames.setGoalNameOneScreen);
    // Looked up anew at each use, so it refers to the field of whichever screen is shown at that
    // moment.
    const field = () => visible().querySelector('input') as HTMLInputElement;
    tap('Walk');
    // The second tile replaces the text of the first: the field ends as "Running", not as both
    // names.
    tap('Running');
    expect(field().value).toBe('Running');
    // Emptying a field that had a name is expected to show a message on the screen itself, where
    // the untouched step above was checked for a toast.
    act(() => fireEvent.change(field(), { target: { value: '' } }));
    tap('Continue');
    expect(screen.getByText('Enter valid name')).toBeInTheDocument();
    expect(top()).toBe(RouteNames.setGoalNameOneScreen);
    // Three blanks are taken as a name and the flow moves on, so the refusal above is for an empty
    // text and not for a blank one.
    act(() => fireEvent.change(field(), { target: { value: '   ' } }));
    tap('Continue');
    expect(top()).toBe(RouteNames.setGoalNameScreen);
  });

  it('shows the range, the reminder and the switch of the shared state on the settings screen', () => {
    open(RouteNames.addANewGoalScreen, RouteNames.setGoalNameScreen);
    const flow = find(SetGoalNameController);
    expect(visible()).toHaveTextContent('Date');
    expect(visible().textContent).toContain('12:00\u202FAM');
    const strike = screen.getByRole('switch', { name: 'Set strike target' });
    act(() => fireEvent.click(strike));
    expect(strike).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(strike));
    expect(strike).toHaveAttribute('aria-checked', 'false');

    // The state is written directly, in place of the calendar and the wheel. updateDayCount()
    // follows both ends of the range, so that it counts from the final dates. The hour 13 must
    // then be shown as 1 PM.
    act(() => {
      flow.rangeStart.value = day(12, 5);
      flow.rangeEnd.value = day(12, 20);
      flow.reminderTime.value = { hour: 13, minute: 5 };
      flow.updateDayCount();
    });
    expect(visible()).toHaveTextContent('Dec - 5-Dec - 20, 2026');
    expect(visible().textContent).toContain('1:05\u202FPM');
    tap('Continue');
    expect(top()).toBe(RouteNames.traningThatYouCanChooseScreen);
  });
});

describe('the confirmation screen', () => {
  // Fills the flow's state without visiting the steps between, then opens the confirmation over
  // the first screen. The reminder is left alone, which is why the summary shows 12:00 AM while
  // the saved goal has a null reminder.
  function completeFlow(returnToWorkoutGoals: boolean) {
    open(RouteNames.addANewGoalScreen);
    const flow = find(SetGoalNameController);
    find(AddANewGoalController).returnToWorkoutGoals = returnToWorkoutGoals;
    act(() => {
      flow.setCurrentGoal(find(AddANewGoalController).goalExerciseList[0]!);
      flow.setCustomGoalName('Walk');
      flow.rangeStart.value = day(12, 5);
      flow.rangeEnd.value = day(12, 20);
      flow.updateDayCount();
      flow.setSelectedTraining(TrainingChooseScreen.getTariningChooseData()[1]!);
      push(RouteNames.traningThatYouCanChooseOneScreen);
    });
  }

  it('sums the flow up and adds one goal for a double tap, then ends on the success screen', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    completeFlow(false);
    const summary = screen.getByRole('region', { name: 'Confirm your goals' });
    // Both ends of the range count: 5 to 20 December is 20 - 5 + 1 = 16 days.
    for (const text of [
      'Walk',
      'Loss weight',
      '16 Days',
      'Dec - 5-Dec - 20, 2026',
      'Cardio workout',
      '15 exercise',
      '12:00\u202FAM',
    ]) {
      // Compared raw: the matcher would fold the narrow no-break space.
      expect(summary.textContent).toContain(text);
    }
    // The button is looked up once and kept, because after the first click another screen may be
    // on top and a new search would miss it.
    const add = [...visible().querySelectorAll('button')].find((b) => b.textContent === 'Add')!;
    // Both clicks share one act, so the second arrives before React has flushed what the first one
    // changed. Holding back the second goal can't depend on a new render.
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    const goals = find(WorkoutGoalsController).goalList;
    expect(goals).toHaveLength(1);
    const flow = find(SetGoalNameController);
    expect(goals[0]).toEqual({
      id: flow.addedGoalId,
      name: 'Walk',
      exerciseGoal: { id: 1, title: 'Loss weight' },
      training: { id: 2, image: ImageConstant.imgWeightfilterIcon, color: expect.any(Number) },
      range: { first: '2026-12-05', last: '2026-12-20' },
      days: 16,
      reminder: null,
      strike: false,
      createdAt: expect.any(Number),
      checkIns: [],
    });
    expect(flow.addedGoalId).toMatch(/^[0-9a-f-]{36}$/);
    // What is stored must equal the goal in memory after a trip through JSON. With nothing saved,
    // the fallback gives an empty object and the comparison fails plainly.
    expect(JSON.parse(localStorage.getItem('com.kinetra.appgoals') ?? '{}')).toEqual({
      v: 2,
      goals: [goals[0]],
    });
    expect(log).toHaveBeenCalledWith('after length is 1');
    expect(top()).toBe(RouteNames.goalSuccessScreen);
    log.mockRestore();
  });

  // The hold on a second add lasts for one visit. back() closes the success screen, although the
  // system's back action is refused there, and the confirmation then accepts the same choices
  // again.
  it('adds a duplicate when the screen is visited again', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    completeFlow(false);
    tap('Add');
    act(() => back());
    expect(top()).toBe(RouteNames.traningThatYouCanChooseOneScreen);
    tap('Add');
    expect(find(WorkoutGoalsController).goalList).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('ends on a new "Workout goals" and lowers the flag when the flow began there', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    completeFlow(true);
    tap('Add');
    expect(top()).toBe(RouteNames.workoutGoalsScreen);
    // The flag has to be lowered once used, or a later flow sharing this controller would end on
    // "Workout goals" too.
    expect(find(AddANewGoalController).returnToWorkoutGoals).toBe(false);
    vi.restoreAllMocks();
  });

  // Here the confirmation lies directly on the log-in screen, with no earlier step beneath it. The
  // first case lacks the range as well, yet the message names the training, so the training is
  // checked first. The second has a start but no end, which doesn't count as a range.
  it.each([
    [
      'no training',
      (flow: SetGoalNameController) => flow.setCustomGoalName('Walk'),
      'Please select any training',
    ],
    [
      'only the first day of a range',
      (flow: SetGoalNameController) => {
        flow.setSelectedTraining(TrainingChooseScreen.getTariningChooseData()[0]!);
        flow.rangeStart.value = day(12, 5);
      },
      'Please select The date range',
    ],
  ])('opened directly with %s, shows what it has and "Add" refuses', (_label, arrange, message) => {
    open(RouteNames.traningThatYouCanChooseOneScreen);
    act(() => arrange(find(SetGoalNameController)));
    expect(screen.getByRole('region', { name: 'Confirm your goals' })).toBeInTheDocument();
    tap('Add');
    expect(toast()).toBe(message);
    expect(find(WorkoutGoalsController).goalList).toHaveLength(0);
  });
});

describe('the goal success screen', () => {
  it('refuses the back action and opens a new home container on "Go to home"', () => {
    open(RouteNames.goalSuccessScreen);
    act(() => systemBack());
    expect(top()).toBe(RouteNames.goalSuccessScreen);
    tap('Go to home');
    // The new home container goes on top, and the success screen's entry stays below it.
    expect(stackNames()).toEqual([
      RouteNames.logInScreen,
      RouteNames.goalSuccessScreen,
      RouteNames.homeContainerScreen,
    ]);
  });
});

describe('the strike switch', () => {
  it('answers Space like a tap', async () => {
    open(RouteNames.addANewGoalScreen, RouteNames.setGoalNameScreen);
    // user-event plays the whole key press on the focused element, including the click a browser
    // derives from Space on a button, which a lone keydown event would not.
    const user = userEvent.setup();
    const strike = screen.getByRole('switch', { name: 'Set strike target' });
    strike.focus();
    await user.keyboard(' ');
    expect(strike).toHaveAttribute('aria-checked', 'true');
  });
});

describe('what a change of the flow re-renders', () => {
  // Every commit inside a route's screen, by route name.
  const commits = new Map<string, number>();
  // The wrapped pages are made once, outside any render, so their identity is stable and React
  // doesn't mount the screens anew between commits.
  const counted = ROUTES.map((route) => {
    const Page = route.page as ComponentType;
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    return {
      ...route,
      page: () => (
        <Profiler id={route.name} onRender={onRender}>
          <Page />
        </Profiler>
      ),
    } as RouteDefinition;
  });
  // A route without an entry since the last clear() had no commit and counts as 0.
  const covered = (names: readonly string[]) => names.map((name) => commits.get(name) ?? 0);

  const typeName = async () => {
    const field = visible().querySelector('input') as HTMLInputElement;
    await userEvent.setup().type(field, 'Morning run');
    expect(field).toHaveValue('Morning run');
  };
  // The counts are cleared after the wheel has opened, so only its turns are measured. The last
  // check proves that the wheel did move, and that the picked time is kept apart from the reminder
  // until it is confirmed.
  const turnWheel = async () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: /Set reminder/ })));
    const minute = await screen.findByRole('spinbutton', { name: 'Minute' }, { timeout: 5000 });
    commits.clear();
    for (let i = 0; i < 3; i += 1) act(() => fireEvent.keyDown(minute, { key: 'ArrowDown' }));
    expect(find(SetGoalNameController).pickedTime.value).not.toEqual(
      find(SetGoalNameController).reminderTime.value,
    );
  };
  const leafThroughCalendar = async () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: /^Date/ })));
    await screen.findByRole('grid', {}, { timeout: 5000 });
    commits.clear();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next page' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: '2 weeks' })));
    // Shows that the taps reached the calendar; otherwise a count of zero could simply mean that
    // nothing had happened.
    expect(find(SetGoalNameController).calendarFormat.value).toBe('twoWeeks');
  };

  it.each([
    ['typing a goal name', [RouteNames.setGoalNameOneScreen], typeName],
    ['turning the reminder wheel', [RouteNames.setGoalNameScreen], turnWheel],
    ['leafing through the calendar', [RouteNames.setGoalNameScreen], leafThroughCalendar],
  ])('%s renders none of the flow screens beneath', async (_label, path, change) => {
    const stack = [RouteNames.addANewGoalScreen, ...path];
    openNavigator(counted, RouteNames.logInScreen, { pushed: stack });
    // Opening the stack commits each screen as it mounts, and those commits must not be counted.
    commits.clear();
    await change();
    // The top route is left out because it may render while it is in use; those beneath it must
    // show 0.
    expect(covered(stack.slice(0, -1))).toEqual(stack.slice(0, -1).map(() => 0));
    if (stack.at(-1) === RouteNames.setGoalNameScreen) {
      // Under a dialog or a sheet the settings screen is covered too.
      expect(covered([RouteNames.setGoalNameScreen])).toEqual([0]);
    }
  });
});
