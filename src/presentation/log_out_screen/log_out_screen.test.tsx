import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { h } from '../../core/utils/size_utils';
import { stackNames, systemBack, type RouteDefinition } from '../../platform/navigator';
import { useUpdates } from '../../platform/observable';
import { isRegistered } from '../../platform/registry';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import {
  CustomBottomBarController,
  useCustomBottomBarController,
} from '../../widgets/app_bar/custum_bottom_bar_controller';
import { LogOutBinding } from './binding/log_out_binding';
import { LogOutController } from './controller/log_out_controller';
import { LogOutScreen } from './log_out_screen';
import { showLogOutDialog } from './show_log_out_dialog';

let bottomBar: CustomBottomBarController | undefined;
/** Stands in for the home container on its profile tab. */
function ProfileTab() {
  const controller = useCustomBottomBarController();
  useUpdates(controller);
  bottomBar = controller;
  return <p>tab {controller.selectedIndex}</p>;
}

const routes: RouteDefinition[] = [
  { name: '/home_container_screen', page: ProfileTab, bindings: [] },
  { name: '/log_in_screen', page: () => <p>log in</p>, bindings: [] },
  { name: '/log_out_screen', page: LogOutScreen, bindings: [new LogOutBinding()] },
];

beforeEach(async () => {
  await preparePhoneScreen();
  bottomBar = undefined;
});

afterEach(resetNavigation);

/**
 * Selects tab 3 before opening the dialog, so a later reset to 0 can be told from a tab that was
 * never changed. `void` drops the dialog's promise: if the callback returned it, `act` would turn
 * asynchronous and have to be awaited.
 */
function openDialogOnProfileTab() {
  openNavigator(routes, '/home_container_screen');
  act(() => bottomBar!.getIndex(3));
  act(() => void showLogOutDialog());
  return screen.getByRole('dialog', { name: 'Log out' });
}

describe('the log-out dialog', () => {
  it('is drawn edge to edge in a rounded panel 16 from the screen edges', () => {
    const panel = openDialogOnProfileTab();
    expect(panel).toHaveTextContent('Are you sure you want to Log out?');
    expect(panel.style.padding).toBe('0px');
    // The expected sizes go through `h` as well, so they follow the scale of the prepared screen
    // instead of fixing a pixel count.
    expect(panel.style.margin).toBe(`${h(16)}px`);
    expect(panel.style.borderRadius).toBe(`${h(20)}px`);
    expect(panel.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('ignores the system back action and a tap outside', async () => {
    const panel = openDialogOnProfileTab();
    act(() => systemBack());
    // Clicks the panel's parent element itself, so the event does not start inside the panel.
    await userEvent.click(panel.parentElement!);
    expect(stackNames()).toEqual(['/home_container_screen', '<dialog>']);
  });

  it('"Cancel" closes it and leaves the tab as it was', async () => {
    openDialogOnProfileTab();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByText('tab 3')).toBeInTheDocument();
    expect(isRegistered(LogOutController)).toBe(false);
  });

  it('"Log out" stores the log-in as pending, resets the tab and leaves only log-in', async () => {
    openDialogOnProfileTab();
    // The object can still be read after its page is gone and its registration removed, which is
    // how the reset to 0 is checked below.
    const shared = bottomBar!;
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(shared.selectedIndex).toBe(0);
    expect(stackNames()).toEqual(['/log_in_screen']);
    expect(isRegistered(CustomBottomBarController)).toBe(false);
    // The tap handler does not wait for the preference to be written, so the stored value is
    // polled for instead of being read at once.
    await waitFor(() => expect(localStorage.getItem('com.kinetra.appsignIn')).toBe('true'));
  });
});

describe('the log-out route', () => {
  it('refuses the system back action, and "Cancel" with nothing below stays', async () => {
    // The stack holds this one route, so "Cancel" has no page to return to; the back action is
    // turned down by the screen's own handler.
    openNavigator(routes, '/log_out_screen');
    act(() => systemBack());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['/log_out_screen']);
  });
});
