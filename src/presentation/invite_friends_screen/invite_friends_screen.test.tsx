/*
 * Opens the invite screen above an index page in a test navigator and checks what it shows and how
 * it reacts. The first test taps the targets and "Copy" and expects the same route stack and row
 * as before. The second changes the model of the controller found in the registry and expects the
 * screen to follow. The stack is built anew before each test and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { stackNames } from '../../platform/navigator';
import { find } from '../../platform/registry';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { InviteFriendsBinding } from './binding/invite_friends_binding';
import { InviteFriendsController } from './controller/invite_friends_controller';
import { InviteFriendsScreen } from './invite_friends_screen';

beforeEach(async () => {
  await preparePhoneScreen();
  // The index page lies underneath so that the stack has two known entries; an unwanted push or
  // pop after a tap would then show in stackNames().
  openNavigator(
    [
      { name: RouteNames.appNavigationScreen, page: () => <p>index</p>, bindings: [] },
      {
        name: RouteNames.inviteFriendsScreen,
        page: InviteFriendsScreen,
        bindings: [new InviteFriendsBinding()],
      },
    ],
    RouteNames.appNavigationScreen,
    { pushed: [RouteNames.inviteFriendsScreen] },
  );
});

afterEach(resetNavigation);

/**
 * A function and not a stored list, so each call queries the page as it is after the latest
 * redraw. The pattern accepts both the starting label and the one the second test writes.
 */
const targets = () => screen.getAllByRole('button', { name: /Watsapp|Signal/ });

describe('InviteFriendsScreen', () => {
  it('shows five identical targets whose taps, like "Copy", change nothing', () => {
    expect(targets().map((target) => target.textContent)).toEqual(Array(5).fill('Watsapp'));
    for (const target of targets()) fireEvent.click(target);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(stackNames()).toEqual([RouteNames.appNavigationScreen, RouteNames.inviteFriendsScreen]);
    expect(targets()).toHaveLength(5);
  });

  it('redraws a target when its label changes and the row when the list does', () => {
    // This is the Rx that holds the list, not the array itself, so reading or assigning its value
    // below goes through the live model.
    const list = find(InviteFriendsController).inviteFriendsModelObj.value.listlabelItemList;
    act(() => {
      const first = list.value[0];
      if (first) first.label.value = 'Signal';
    });
    expect(targets()[0]).toHaveTextContent('Signal');
    // Assigning a new array is what announces the change, and act lets React finish the redraw
    // before the next expectation.
    act(() => {
      list.value = list.value.slice(1);
    });
    // The targets are keyed by index, so the widget that showed "Signal" now receives the second
    // model. Four times "Watsapp" also proves that it does not hold on to its former label.
    expect(targets().map((target) => target.textContent)).toEqual(Array(4).fill('Watsapp'));
  });
});
