/*
 * Renders the Discover tab in a navigator with two routes and checks its cards, their order and
 * where taps lead. DiscoverPage stands under the home container's route name, and a one-line page
 * takes the place of the workout details. Each test calls showDiscover first, because the list
 * helpers query whatever is on screen at that moment.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { back, stackNames } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { DiscoverPage } from './discover_page';
import { WORKOUTS_LABEL } from './widgets/exerciseprogram_item_widget';

/**
 * No binding is listed for the page, since DiscoverPage supplies its own controller factory.
 */
async function showDiscover() {
  await preparePhoneScreen('primary');
  openNavigator(
    [
      { name: RouteNames.homeContainerScreen, page: DiscoverPage, bindings: [] },
      { name: RouteNames.workoutDetailsScreen, page: () => <p>details</p>, bindings: [] },
    ],
    RouteNames.homeContainerScreen,
  );
}

afterEach(() => resetNavigation());

/**
 * A function, not a stored result, so the list is looked up after the page has been rendered.
 */
const popular = () => within(screen.getByRole('list', { name: 'Popular exercises' }));
const collections = () => within(screen.getByRole('list', { name: 'Our collection' }));

describe('DiscoverPage', () => {
  it('lists two popular cards and three collections in order with their pills', async () => {
    await showDiscover();
    const cards = popular().getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(within(card).getByRole('heading')).toHaveTextContent('Weight loss training');
      expect(within(card).getByRole('button', { name: WORKOUTS_LABEL })).toBeInTheDocument();
    }
    const pictures = cards.map((card) => card.querySelector('img')?.getAttribute('src'));
    // Both cards have the same title, so the pictures tell them apart. Two missing pictures would
    // collapse to one undefined value and fail as well.
    expect(new Set(pictures).size).toBe(2);
    expect(WORKOUTS_LABEL).toBe('🏋️ 24 Workouts');

    // textContent joins title and pill with no space, hence 'exercises3 weeks'.
    expect(
      collections()
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual([
      'Chest & abdominal exercises3 weeks program',
      'Chest muscle exercise4 weeks program',
      'Back & shoulder exercise5 weeks program',
    ]);
  });

  // The targets are wrapped in functions because this table is built before any test has rendered
  // the page.
  it.each([
    ['a popular card', () => popular().getAllByRole('button', { name: 'Weight loss training' })[1]],
    ['a workouts button', () => popular().getAllByRole('button', { name: WORKOUTS_LABEL })[0]],
    ['a collection card', () => collections().getAllByRole('button')[2]],
  ])('%s opens the workout details', async (_what, target) => {
    await showDiscover();
    await userEvent.click(target() as HTMLElement);
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen, RouteNames.workoutDetailsScreen]);
    // Going back changes what is rendered, so act lets React apply the update before the stack is
    // read.
    act(() => back());
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
  });

  // Clicking the text proves that the stack stays put; the two null checks prove that neither item
  // is offered as a button.
  it('lets "View all" and the lock lead nowhere', async () => {
    await showDiscover();
    await userEvent.click(screen.getByText('View all'));
    expect(screen.queryByRole('button', { name: /View all/ })).toBeNull();
    expect(document.querySelector('.discover-page-header button')).toBeNull();
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
  });
});
