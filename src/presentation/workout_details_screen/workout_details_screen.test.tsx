/*
 * Runs the details screen inside a real navigator stack, and the collapse arithmetic of its bar as
 * a plain function. The screen tests push the details route over a stub home page, act as a user
 * would, then read the route stack and the status bar colour. The layout tests need no rendering,
 * since every input is a number.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import * as RouteNames from '../../core/utils/route_names';
import { systemUiOverlayStyle } from '../../platform/device';
import { stackNames, systemBack } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { collapsingBarLayout } from './widgets/workout_details_app_bar';
import { WorkoutDetailsScreen } from './workout_details_screen';

/**
 * Prepares the theme first, then opens the navigator with home at the bottom and the details on
 * top, so one pop must land on home.
 */
async function showDetails(theme: string) {
  await preparePhoneScreen(theme);
  openNavigator(
    [
      { name: RouteNames.homeContainerScreen, page: () => <p>discover</p>, bindings: [] },
      { name: RouteNames.workoutDetailsScreen, page: WorkoutDetailsScreen, bindings: [] },
      { name: RouteNames.jumpingRopeScreen, page: () => <p>exercise</p>, bindings: [] },
    ],
    RouteNames.homeContainerScreen,
    { pushed: [RouteNames.workoutDetailsScreen] },
  );
}

// The route stack outlives a single test, so it is reset after each one.
afterEach(() => resetNavigation());

const barColor = () => systemUiOverlayStyle.value.statusBarColor;

describe('WorkoutDetailsScreen', () => {
  it('lists the episodes with their lengths and starts the exercise', async () => {
    await showDetails('primary');
    // The info tiles are list items too, so only rows inside the episodes list are kept.
    const rows = screen
      .getAllByRole('listitem')
      .filter((item) => item.closest('.workout-details-screen-episodes'));
    expect(rows.map((row) => within(row).getByRole('heading').textContent)).toEqual([
      'Squats 13x2',
      'Jumping rope 25x2',
    ]);
    // textContent joins the heading and the length without a space, hence "13x2" running into "15
    // m 10 s".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Squats 13x215 m 10 s',
      'Jumping rope 25x205 m 00 s',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Start workout' }));
    expect(stackNames().at(-1)).toBe(RouteNames.jumpingRopeScreen);
  });

  it.each([
    ['primary', 0xffffffff],
    ['darkPrimary', 0xff030401],
  ])('under %s the system back restores the bars, then leaves once', async (theme, color) => {
    await showDetails(theme);
    expect(barColor()).toBe(0x00000000);
    // This runs the screen's back handler, which the arrow in the next test bypasses.
    act(() => systemBack());
    expect(barColor()).toBe(color);
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
  });

  it('leaves by the arrow with the bar still transparent', async () => {
    await showDetails('primary');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
    expect(barColor()).toBe(0x00000000);
  });
});

describe('collapsingBarLayout', () => {
  // Expanded 339, toolbar 48, no inset: the bar shrinks over 291 pixels of scroll.
  it.each([
    [-20, 0, 339, 0, 1, 1],
    [0, 0, 339, 0, 1, 1],
    [100, 100, 239, -25, 1, 1],
    [291, 291, 48, -72.75, 0, 1],
    [315, 291, 48, -72.75, 0, 0.5],
    [400, 291, 48, -72.75, 0, 0],
  ])('at %s the bar is %s down, %s tall', (offset, top, height, bgTop, bgOpacity, toolbar) => {
    // Shrinking stops at 339 - 48 = 291, where the picture is 291 / 4 = 72.75 up. At 315 there are
    // 339 - 315 = 24 pixels left of a 48 pixel toolbar, so its opacity is 0.5. A negative offset
    // counts as 0.
    const layout = collapsingBarLayout(offset, 339, 48, 48, 0);
    expect(layout.barTop).toBe(top);
    expect(layout.barHeight).toBe(height);
    // At offset 0 this value is -0, which toBe(0) would reject.
    expect(layout.backgroundTop).toBeCloseTo(bgTop);
    expect(layout.backgroundOpacity).toBeCloseTo(bgOpacity);
    expect(layout.toolbarOpacity).toBeCloseTo(toolbar);
  });

  it('fades the picture only over the last two toolbar heights', () => {
    // Two toolbars are 96 pixels, so the fade starts at 291 - 96 = 195. At 243 it is 48 / 96 =
    // half done.
    expect(collapsingBarLayout(195, 339, 48, 48, 0).backgroundOpacity).toBe(1);
    expect(collapsingBarLayout(243, 339, 48, 48, 0).backgroundOpacity).toBeCloseTo(0.5);
  });
});
