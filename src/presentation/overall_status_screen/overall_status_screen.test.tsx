/*
 * Runs the overall status and today activity screens inside a real navigator stack, with only the
 * line chart mocked. Each test pushes the screen it needs above a plain log-in route, then checks
 * what is drawn, what the controller tells its observers, or which routes remain.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { push, stackNames, systemBack } from '../../platform/navigator';
import { find } from '../../platform/registry';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { TodayActivityScreen } from '../today_activity_screen/today_activity_screen';
import { OverallStatusBinding } from './binding/overall_status_binding';
import { OverallStatusController } from './controller/overall_status_controller';
import { OverallStatusScreen } from './overall_status_screen';

// Canvas needs a real browser; the journeys draw the graphs.
vi.mock('../../widgets/charts/line_chart', () => ({
  // The mock keeps the graph's label as the accessible name, which is how the first test finds the
  // two graphs.
  LineChart: ({ data }: { data: { label: string } }) => <figure aria-label={data.label} />,
}));

// The log-in route stays at the bottom of the stack, so leaving a pushed screen has somewhere to
// return to.
beforeEach(async () => {
  await preparePhoneScreen();
  openNavigator(
    [
      { name: RouteNames.logInScreen, page: () => <p>start</p>, bindings: [] },
      {
        name: RouteNames.overallStatusScreen,
        page: OverallStatusScreen,
        bindings: [new OverallStatusBinding()],
      },
      { name: RouteNames.todayActivityScreen, page: TodayActivityScreen, bindings: [] },
    ],
    RouteNames.logInScreen,
  );
});

afterEach(() => resetNavigation());

describe('OverallStatusScreen', () => {
  it('shows both graphs and a period choice that changes nothing else', async () => {
    const user = userEvent.setup();
    act(() => push(RouteNames.overallStatusScreen));
    expect(screen.getByRole('figure', { name: 'Calories loss graph' })).toBeInTheDocument();
    expect(screen.getByRole('figure', { name: 'Weight loss graph' })).toBeInTheDocument();
    const listener = vi.fn();
    // Subscribing must not call the listener by itself: the single call expected below has to come
    // from the choice.
    find(OverallStatusController).overallStatusModelObj.value.dropdownItemList.subscribe(listener);
    // Held by reference, because toBe below compares identity: a refresh that put an equal copy in
    // place would fail.
    const titles = find(OverallStatusController).overallStatusModelObj.value.dropdownItemList.value;

    const period = screen.getByRole('button', { name: /Period/ });
    // None of the model's three items is named "Weekly"; this is what the button shows before a
    // choice is made.
    expect(period).toHaveTextContent('Weekly');
    await user.click(period);
    await user.click(screen.getByRole('option', { name: 'Item Three' }));

    expect(period).toHaveTextContent('Item Three');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(find(OverallStatusController).overallStatusModelObj.value.dropdownItemList.value).toBe(
      titles,
    );
  });

  it.each([
    [
      'the app bar arrow',
      async () => userEvent.setup().click(screen.getByRole('button', { name: 'Back' })),
    ],
    ['the system back', async () => act(() => systemBack())],
  ])('is left once by %s', async (_label, leave) => {
    act(() => push(RouteNames.overallStatusScreen));
    await leave();
    expect(stackNames()).toEqual([RouteNames.logInScreen]);
  });
});

describe('TodayActivityScreen', () => {
  it('lays the nine activities out in order', () => {
    act(() => push(RouteNames.todayActivityScreen));
    const tiles = screen.getByRole('main').querySelectorAll('.taskcolumn-item');
    // The name is read from the node right after the tile's first element, so inserting something
    // between them breaks this check even if the order is unchanged.
    expect([...tiles].map((tile) => tile.firstElementChild?.nextSibling?.textContent)).toEqual([
      'Cycling',
      'Steps',
      'Sleep',
      'Yoga',
      'Dumbling',
      'Bench Press',
      'Heartrate',
      'Running',
      'Weightfilter',
    ]);
    // The text occurs three times, and getByText would throw on more than one match.
    expect(screen.getAllByText('7.40 Hours')).toHaveLength(3);
  });
});
