/*
 * Mounts the statistics page as the home route and checks the card, the period drop-down, the goal
 * list and what is unregistered when the page goes. The chart view is mocked by an empty canvas,
 * so the assertions read the text and inline styles around it. The routes carry no bindings, which
 * means the page creates its controllers itself; the tests then fetch those same instances from
 * the registry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { stackNames } from '../../platform/navigator';
import { find, isRegistered } from '../../platform/registry';
import { goalFixture } from '../../test/goal_fixture';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { WorkoutGoalsController } from '../workout_goals_screen/controller/workout_goals_controller';
import { StatisticsController } from './controller/statistics_controller';
import { StatisticsPage } from './statistics_page';

// jsdom draws no canvas: the chart itself is checked in the browser.
vi.mock('../../widgets/charts/pie_chart_view', () => ({ default: () => <canvas /> }));

/**
 * The theme has to be prepared before the navigator opens, since the page picks its colours while
 * rendering. The view is returned so that a test can unmount it.
 */
async function showStatistics(theme = 'primary') {
  await preparePhoneScreen(theme);
  const view = openNavigator(
    [
      { name: RouteNames.homeContainerScreen, page: StatisticsPage, bindings: [] },
      { name: RouteNames.workoutGoalsScreen, page: () => <p>workout goals</p>, bindings: [] },
    ],
    RouteNames.homeContainerScreen,
  );
  // The chart builds once the page is painted and its code has landed; the test looks after.
  await waitFor(() => expect(document.querySelector('.pie-chart canvas')).not.toBeNull());
  return view;
}

afterEach(() => {
  resetNavigation();
  localStorage.clear();
});

const card = () => document.querySelector('.activity-report-card') as HTMLElement;
const legend = () => (document.querySelector('.statistics-legend') as HTMLElement).textContent;
const arrowTint = () =>
  (document.querySelector('.custom-drop-down-icon .kn-image-tinted') as HTMLElement).style
    .backgroundColor;

describe('StatisticsPage', () => {
  it('reads the legend rows in order', async () => {
    await showStatistics();
    // textContent joins the spans without separators, so name, share and change run together:
    // "Calories", "39.11%" and "+(2.98%)" become "Calories39.11%+(2.98%)".
    expect(legend()).toBe(
      'Calories39.11%+(2.98%)Weight28.02%-(3.25%)Protein23.13%+(0.14%)Nutrition5.03%-(1.11%)',
    );
    // This share comes from the pie's slices, not from the legend: Calories is 5 of 12, or 41.67%,
    // shown as 42%.
    expect(screen.getByRole('figure', { name: /Activity report/ })).toHaveTextContent(
      'Calories42%',
    );
  });

  it('shows the chosen period and changes nothing else', async () => {
    const user = userEvent.setup();
    await showStatistics();
    const controller = find(StatisticsController);
    // Kept from before the choice so that the array's identity can be compared afterwards.
    const items = controller.statisticsModelObj.value.dropdownItemList.value;
    const before = { legend: legend(), chart: card().querySelector('.pie-chart')?.outerHTML };
    await user.click(screen.getByRole('button', { name: 'Period Weekly' }));
    await user.click(screen.getByRole('option', { name: 'Item Two' }));
    expect(screen.getByRole('button', { name: 'Period Item Two' })).toBeInTheDocument();
    // toBe compares identity: refresh announces the list again but must not replace the array.
    expect(controller.statisticsModelObj.value.dropdownItemList.value).toBe(items);
    expect(items.map((item) => item.title)).toEqual(['Item One', 'Item Two', 'Item Three']);
    expect({ legend: legend(), chart: card().querySelector('.pie-chart')?.outerHTML }).toEqual(
      before,
    );
  });

  // The columns are the stored theme, the card's fill, the arrow's tint and whether a shadow is
  // expected. The light tint is ARROW_LIGHT in decimal: 61, 5e and 83 in hex are 97, 94 and 131.
  it.each([
    ['primary', 'rgb(255, 255, 255)', 'rgb(97, 94, 131)', true],
    ['darkPrimary', 'rgb(30, 30, 30)', 'rgb(255, 255, 255)', false],
  ])('under %s the card is %s and the arrow %s', async (theme, fill, tint, shadow) => {
    await showStatistics(theme);
    expect(card().style.backgroundColor).toBe(fill);
    // An inline style that was not set reads as an empty string, so this turns "has a shadow" into
    // a boolean.
    expect(card().style.boxShadow !== '').toBe(shadow);
    expect(arrowTint()).toBe(tint);
  });

  it('shows a goal as soon as it is added, and "View all" opens the goals', async () => {
    const user = userEvent.setup();
    await showStatistics();
    // With no goals the list renders nothing at all, not even an empty container.
    expect(document.querySelector('.statistics-goal-list')).toBeNull();
    // The change comes from outside React's events, so act is needed to flush the re-render. The
    // promise is not awaited: the checks below rely on the goal being in the list before it
    // settles.
    act(() => {
      void find(WorkoutGoalsController).addListItem(
        goalFixture({ name: 'Run', days: 12, range: null }),
      );
    });
    expect(screen.getByText('Run')).toBeInTheDocument();
    expect(screen.getByText('12 days left')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View all: Workout goals' }));
    expect(stackNames().at(-1)).toBe(RouteNames.workoutGoalsScreen);
  });

  it('drops the goal list it registered when it goes', async () => {
    const view = await showStatistics();
    expect(isRegistered(WorkoutGoalsController)).toBe(true);
    view.unmount();
    // Lets work queued by the unmount finish before the registry is asked again.
    await act(async () => {});
    expect(isRegistered(WorkoutGoalsController)).toBe(false);
  });
});
