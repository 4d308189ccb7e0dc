/*
 * Runs the splash under fake timers and reads from the route stack where a launch ends up. Flags
 * are written to localStorage before the navigator opens, because the controller reads them on its
 * own once the first delay is over. Further cases stop just short of the deadline, open the splash
 * twice or leave it early.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offAllNamed, push, stackNames, type RouteDefinition } from '../../platform/navigator';
import { PrefUtils } from '../../core/utils/pref_utils';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, resetNavigation } from '../../test/navigator_harness';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';

const target = (name: string) => ({ name, page: () => <p>{name}</p>, bindings: [] });
/**
 * The splash is listed under two names so that a test can push it again while the first one is
 * still on the stack.
 */
const routes: RouteDefinition[] = [
  { name: RouteNames.initialRoute, page: SplashScreen, bindings: [new SplashBinding()] },
  { name: RouteNames.splashScreen, page: SplashScreen, bindings: [new SplashBinding()] },
  target(RouteNames.onboarding1Screen),
  target(RouteNames.logInScreen),
  target(RouteNames.homeContainerScreen),
];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  PrefUtils.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function launch(flags: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  openNavigator(routes, RouteNames.initialRoute);
  // Two delays of 3000 ms make 6000, and 100 ms are left as slack. The async form lets the awaited
  // flag reads settle between the timers; a synchronous advance would end before the second delay
  // is even set.
  await act(async () => vi.advanceTimersByTimeAsync(6_100));
}

describe('first-launch routing', () => {
  // Empty storage leads to the introduction: both flags count as true until 'false' is stored for
  // them.
  it.each([
    [{}, RouteNames.onboarding1Screen],
    [{ 'com.kinetra.appisIntro': 'false' }, RouteNames.logInScreen],
    [
      { 'com.kinetra.appisIntro': 'false', 'com.kinetra.appsignIn': 'false' },
      RouteNames.homeContainerScreen,
    ],
  ])('with %j pushes %s over the splash', async (flags, expected) => {
    await launch(flags);
    expect(stackNames()).toEqual([RouteNames.initialRoute, expected]);
  });

  it('does not route before about six seconds have passed', async () => {
    openNavigator(routes, RouteNames.initialRoute);
    await act(async () => vi.advanceTimersByTimeAsync(5_900));
    expect(stackNames()).toEqual([RouteNames.initialRoute]);
    expect(screen.getByText('Kinetra')).toBeInTheDocument();
  });

  it('prints the three diagnostic lines', async () => {
    await launch();
    const lines = vi.mocked(console.log).mock.calls.map((call) => call[0]);
    expect(lines).toEqual([
      'themedata is ======== primary',
      'is intro ====== true',
      'isSignIn ====== true',
    ]);
  });

  it('routes once: a second splash finds the started controller', async () => {
    await launch();
    act(() => push(RouteNames.splashScreen));
    // Long enough for another full round of 6000 ms, so an unchanged stack shows that the
    // countdown did not start again.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(stackNames()).toEqual([
      RouteNames.initialRoute,
      RouteNames.onboarding1Screen,
      RouteNames.splashScreen,
    ]);
  });

  // 1000 ms falls within the first delay and 4000 ms within the second, so each of the two timers
  // gets cancelled once.
  it.each([1_000, 4_000])(
    'routes nowhere once it has left the stack (cleared after %i ms)',
    async (leaveAfterMs) => {
      openNavigator(routes, RouteNames.initialRoute);
      await act(async () => vi.advanceTimersByTimeAsync(leaveAfterMs));
      act(() => offAllNamed(RouteNames.logInScreen));
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      expect(stackNames()).toEqual([RouteNames.logInScreen]);
      // A count of zero shows that the timer was really cancelled, not merely that its callback
      // did nothing.
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
