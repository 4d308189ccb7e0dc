import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offAllNamed, push, stackNames, systemBack } from '../../platform/navigator';
import { find } from '../../platform/registry';
import { exitApp } from '../../platform/device';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { CustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller';
import { HomeContainerBinding } from './binding/home_container_binding';
import { loadHomeContainerScreen } from './home_container_screen';

vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  exitApp: vi.fn(),
}));

// A Home page with state of its own shows whether the tab was built anew.
const homeMounts = vi.hoisted(() => ({ count: 0 }));
vi.mock('../home_page/home_page', async () => {
  const { useEffect } = await import('react');
  return {
    HomePage: function HomePage() {
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        homeMounts.count += 1;
      }, []);
      return (
        <button type="button" onClick={() => setTaps(taps + 1)}>
          home taps {taps}
        </button>
      );
    },
  };
});

beforeEach(async () => {
  homeMounts.count = 0;
  await preparePhoneScreen();
  openNavigator(
    [
      { name: RouteNames.logInScreen, page: () => <p>log in</p>, bindings: [] },
      {
        name: RouteNames.homeContainerScreen,
        load: loadHomeContainerScreen,
        bindings: [new HomeContainerBinding()],
      },
      { name: RouteNames.myGoalsScreen, page: () => <p>my goals</p>, bindings: [] },
    ],
    RouteNames.logInScreen,
  );
  await act(async () => push(RouteNames.homeContainerScreen));
  await screen.findByRole('button', { name: 'home taps 0' });
});

/** Taps a tab and waits until its page has arrived. */
async function openTab(name: string) {
  await userEvent.click(tab(name));
  await act(() => vi.dynamicImportSettled());
}

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
  vi.mocked(exitApp).mockClear();
});

const tab = (name: string) => screen.getByRole('button', { name });
const selectedTab = () => screen.getByRole('button', { current: 'page' }).textContent;

describe('tabs', () => {
  it('starts on Home and shows the page of the tapped tab', async () => {
    expect(selectedTab()).toBe('Home');
    await openTab('Profile');
    expect(screen.getByText('Marlow fenwick')).toBeInTheDocument();
    await openTab('Statistics');
    expect(screen.getByRole('heading', { name: 'Statistics' })).toBeInTheDocument();
    expect(screen.queryByText('Marlow fenwick')).toBeNull();
  });

  it('builds a tab page anew each time its tab is shown', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'home taps 0' }));
    await openTab('Discover');
    await openTab('Home');
    expect(screen.getByRole('button', { name: 'home taps 0' })).toBeInTheDocument();
    expect(homeMounts.count).toBe(2);
  });

  it('keeps the page when the selected tab is tapped again', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'home taps 0' }));
    await openTab('Home');
    expect(screen.getByRole('button', { name: 'home taps 1' })).toBeInTheDocument();
    expect(homeMounts.count).toBe(1);
  });

  it('keeps the tab under a pushed route, and starts on Home after the stack is cleared', async () => {
    await openTab('Statistics');
    act(() => push(RouteNames.myGoalsScreen));
    act(() => systemBack());
    expect(selectedTab()).toBe('Statistics');
    const controller = find(CustomBottomBarController);
    act(() => offAllNamed(RouteNames.logInScreen));
    // The container's removal takes the shared controller with it.
    await act(async () => {});
    act(() => push(RouteNames.homeContainerScreen));
    expect(find(CustomBottomBarController)).not.toBe(controller);
    expect(selectedTab()).toBe('Home');
  });
});

describe('back action', () => {
  it.each(['Discover', 'Statistics', 'Profile'])(
    'on %s selects Home, with no dialog',
    async (name) => {
      await openTab(name);
      act(() => systemBack());
      expect(selectedTab()).toBe('Home');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stackNames()).toEqual([RouteNames.logInScreen, RouteNames.homeContainerScreen]);
    },
  );

  it('on Home opens the exit dialog, which a tap outside does not close', async () => {
    act(() => systemBack());
    const dialog = screen.getByRole('dialog', { name: 'Are you sure exit app?' });
    expect(dialog).toHaveTextContent('Are you sure exit app?');
    await userEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(stackNames()).toEqual([
      RouteNames.logInScreen,
      RouteNames.homeContainerScreen,
      '<dialog>',
    ]);
  });

  it.each([
    ['"Cancel"', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', async () => act(() => systemBack())],
  ])('%s closes the exit dialog and stays on Home', async (_label, close) => {
    act(() => systemBack());
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames()).toEqual([RouteNames.logInScreen, RouteNames.homeContainerScreen]);
    expect(selectedTab()).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Exit" leaves the app a second later, once however often it is tapped', async () => {
    vi.useFakeTimers();
    act(() => systemBack());
    const exit = screen.getByRole('button', { name: 'Exit' });
    act(() => {
      exit.click();
      exit.click();
    });
    await act(async () => vi.advanceTimersByTimeAsync(900));
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
