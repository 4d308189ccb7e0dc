/*
 * Runs the exercise screen inside a real navigator, above a placeholder details page, and reads
 * the stack to see which controls navigate. It also checks the dash arithmetic behind the progress
 * ring.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { stackNames, systemBack } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { arcDash } from '../../widgets/circular_percent_indicator';
import { JumpingRopeScreen } from './jumping_rope_screen';

/**
 * Bottom to top: the page that back must reveal, then the screen under test.
 */
const STACK = [RouteNames.workoutDetailsScreen, RouteNames.jumpingRopeScreen];

async function showExercise() {
  await preparePhoneScreen('primary');
  openNavigator(
    [
      { name: RouteNames.workoutDetailsScreen, page: () => <p>details</p>, bindings: [] },
      { name: RouteNames.jumpingRopeScreen, page: JumpingRopeScreen, bindings: [] },
    ],
    RouteNames.workoutDetailsScreen,
    { pushed: [RouteNames.jumpingRopeScreen] },
  );
}

// The navigator outlives a single test, so its stack is cleared before the next one opens its own.
afterEach(() => resetNavigation());

describe('JumpingRopeScreen', () => {
  it('shows exercise one of seven and no control but the arrow acts', async () => {
    await showExercise();
    expect(screen.getByRole('img', { name: 'Exercise 1 of 7' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Jumping rope' })).toBeInTheDocument();
    const play = screen.getByRole('button', { name: 'Play' });
    expect(play).toBeEnabled();
    await userEvent.click(play);
    for (const name of ['Rewind', 'Mute', 'Search']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Two buttons share this name, so the loop above, whose getByRole throws on a second match,
    // cannot include it.
    expect(screen.getAllByRole('button', { name: 'Like' })).toHaveLength(2);
    // The stack is unchanged after four taps, so none of them navigated.
    expect(stackNames()).toEqual(STACK);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([RouteNames.workoutDetailsScreen]);
  });

  it('leaves once by the system back', async () => {
    await showExercise();
    act(() => systemBack());
    expect(stackNames()).toEqual([RouteNames.workoutDetailsScreen]);
  });

  it('draws three quarters of the ring, and clamps what lies outside 0 to 1', () => {
    // The first number is the drawn length, 0.75 × 100 = 75; the second is the full length passed
    // in.
    expect(arcDash(0.75, 100)).toBe('75 100');
    expect(arcDash(1.5, 100)).toBe('100 100');
    expect(arcDash(-1, 100)).toBe('0 100');
    // NaN survives Math.min and Math.max, so a range clamp alone would not turn it into 0.
    expect(arcDash(Number.NaN, 100)).toBe('0 100');
  });
});
