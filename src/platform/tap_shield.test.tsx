/*
 * Draws the navigator with two plain routes on fake timers, and looks for the shield inside the
 * route's own element as time is moved on by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { push, setRoutes, startNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { resetNavigation } from '../test/navigator_harness';

const shieldOver = (route: string) =>
  document.querySelector(`[data-route="${route}"] .kn-tap-shield`);

beforeEach(() => {
  vi.useFakeTimers();
  setRoutes([
    { name: '/a', page: () => <p>A</p>, bindings: [] },
    { name: '/b', page: () => <p>B</p>, bindings: [] },
  ]);
  void startNavigator('/a');
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
});

// The tap at 300 ms moves the end from 350 to 650 ms: at 600 ms the shield is still up, and the
// last 50 ms take it down.
it('covers a pushed screen for 350 ms from its last caught tap, and never the first screen', () => {
  render(<NavigatorView />);
  expect(shieldOver('/a')).toBeNull();
  act(() => push('/b'));
  act(() => vi.advanceTimersByTime(300));
  // A tap of a burst keeps the shield up for another 350 ms.
  fireEvent.pointerDown(shieldOver('/b') as Element);
  act(() => vi.advanceTimersByTime(300));
  expect(shieldOver('/b')).not.toBeNull();
  act(() => vi.advanceTimersByTime(50));
  expect(shieldOver('/b')).toBeNull();
});
