/*
 * Opens the Home page on a navigator whose other routes are plain paragraphs, then checks its
 * sections, its links and how it follows new goals or being covered and left. The chart and the
 * carousel are replaced by simple elements, the latter printing its playing flag so a test can
 * read it. The limits of the goal tiles and the activity strip are tested apart from the page, and
 * the last group counts how often theme and palette are built.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { back, push, stackNames } from '../../platform/navigator';
import { find, isRegistered } from '../../platform/registry';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { forgetPalettes, PaletteBuilds } from '../../theme/primary_colors';
import { ThemeBuilds } from '../../theme/theme_helper';
import { TaskcolumnItemModel } from '../today_activity_screen/models/taskcolumn_item_model';
import { WorkoutGoalsController } from '../workout_goals_screen/controller/workout_goals_controller';
import { goalFixture } from '../../test/goal_fixture';
import { HomePage } from './home_page';
import { ActivityStrip } from './widgets/activity_strip';
import { goalTileCount } from './widgets/goals_row';

// Canvas and Swiper need a real browser; the journeys cover them.
vi.mock('../../widgets/charts/line_chart', () => ({ LineChart: () => <figure /> }));
vi.mock('../../widgets/carousel/carousel', () => ({
  Carousel: ({ playing }: { playing: boolean }) => (
    <div data-testid="carousel">{String(playing)}</div>
  ),
}));

/**
 * Waits for a timer turn inside act, so promise callbacks already queued have run and React has
 * applied their updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Uses the controller that Home registered, so Home must be open first. The promise is not
 * awaited, yet the tests read the screen right afterwards: the list has to change within the act
 * call.
 */
function addGoal(title: string): void {
  act(() => {
    void find(WorkoutGoalsController).addListItem(
      goalFixture({ name: title, exerciseGoal: { id: 3, title: 'Get fitter' }, days: 5 }),
    );
  });
}

// One tile is for adding and at most one shows a goal: 0 goals give 1 tile, 1 goal gives 2, and 40
// still give 2.
describe('goalTileCount', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 2],
    [40, 2],
  ])('shows %s goals as %s tiles', (goals, tiles) => {
    expect(goalTileCount(goals)).toBe(tiles);
  });
});

describe('ActivityStrip', () => {
  const entry = (title: string) =>
    new TaskcolumnItemModel('assets/images/steps.svg', 1, 2, title, '1');

  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C'],
    ],
  ])('shows at most the first three of %j', (titles, shown) => {
    render(<ActivityStrip entries={titles.map(entry)} label="Today" />);
    // An item's text holds a 1 from the entry besides its title. Only the first 1 is dropped, so
    // the titles used here must not contain that digit.
    expect(
      screen.getAllByRole('listitem').map((item) => item.textContent?.replace('1', '')),
    ).toEqual(shown);
  });
});

/**
 * Home is pushed on top of a start page, so back() has a route to return to and can take Home off
 * the stack.
 */
function openHome(): void {
  openNavigator(
    [
      { name: RouteNames.logInScreen, page: () => <p>start</p>, bindings: [] },
      { name: RouteNames.homeContainerScreen, page: HomePage, bindings: [] },
      ...[
        RouteNames.todayActivityScreen,
        RouteNames.workoutGoalsScreen,
        RouteNames.overallStatusScreen,
        RouteNames.addANewGoalScreen,
      ].map((name) => ({ name, page: () => <p>{name}</p>, bindings: [] })),
    ],
    RouteNames.logInScreen,
  );
  act(() => push(RouteNames.homeContainerScreen));
}

describe('HomePage', () => {
  beforeEach(async () => {
    await preparePhoneScreen();
    openHome();
  });

  afterEach(() => {
    resetNavigation();
    localStorage.clear();
  });

  it('greets on two lines and shows the first three activities', () => {
    const greeting = screen.getByRole('heading', { level: 1 });
    // The emoji is two code points, a hand sign and a skin tone, and the rendered text must hold
    // both in this order.
    expect([...greeting.children].map((line) => line.textContent)).toEqual([
      'Hello, ',
      'Marlow fenwick \u{1F91F}\u{1F3FB}',
    ]);
    for (const title of ['Cycling', 'Steps', 'Sleep']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(screen.queryByText('Yoga')).toBeNull();
  });

  it('shows the "Add goal" tile alone, then with the first goal only, as goals arrive', () => {
    expect(screen.getByRole('button', { name: 'Add goal' })).toBeInTheDocument();
    expect(screen.queryByText(/days left/)).toBeNull();
    addGoal('First');
    expect(screen.getByText('First')).toBeInTheDocument();
    addGoal('Second');
    addGoal('Third');
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    // Three goals exist by now, so a single "days left" text shows that the later two got no tile.
    expect(screen.getAllByText(/days left/)).toHaveLength(1);
  });

  it.each([
    ['Today activity', RouteNames.todayActivityScreen],
    ['Workout goals', RouteNames.workoutGoalsScreen],
    ['Overall status', RouteNames.overallStatusScreen],
  ])('opens the screen of "%s" from its "View all"', async (section, route) => {
    await userEvent.setup().click(screen.getByRole('button', { name: `View all: ${section}` }));
    expect(stackNames().at(-1)).toBe(route);
  });

  it('opens the goal flow from the "Add goal" tile', async () => {
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add goal' }));
    expect(stackNames().at(-1)).toBe(RouteNames.addANewGoalScreen);
  });

  it('plays the carousel only while its route is on top', () => {
    expect(screen.getByTestId('carousel')).toHaveTextContent('true');
    act(() => push(RouteNames.todayActivityScreen));
    // The covered Home stays mounted, so its carousel is still in the document to report false.
    expect(within(document.body).getByTestId('carousel')).toHaveTextContent('false');
  });

  it('keeps the goal list it registered only while it is shown', async () => {
    expect(isRegistered(WorkoutGoalsController)).toBe(true);
    act(() => back());
    // Clean-up may finish after back() has returned, so the check waits a turn.
    await flush();
    expect(isRegistered(WorkoutGoalsController)).toBe(false);
  });
});

describe('the theme lookups of one Home render', () => {
  afterEach(() => {
    resetNavigation();
    vi.restoreAllMocks();
  });

  it.each(['primary', 'darkPrimary'])(
    'under %s build the palette and the theme once',
    async (name) => {
      // The screen size is set anew, so no theme is left from before; palettes are forgotten.
      await preparePhoneScreen(name);
      forgetPalettes();
      // The spies call through to the real builds, so the page still gets its colours. They are
      // set after the palettes are forgotten and before Home opens: a count of 1 means one build
      // shared by the lookups of the whole page, while 0 would mean something was left from
      // before.
      const palettes = vi.spyOn(PaletteBuilds, 'build');
      const themes = vi.spyOn(ThemeBuilds, 'build');
      openHome();
      expect(screen.getByRole('button', { name: 'Add goal' })).toBeInTheDocument();
      expect(palettes.mock.calls.length).toBe(1);
      expect(themes.mock.calls.length).toBe(1);
    },
  );
});
