/*
 * Drives the controller over a real repository and the test's localStorage, once with working
 * storage and once with writes that throw. The outcome object, the observable list and the toast
 * are checked together, since a failed save must reach the user without losing the goal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoalsRepository } from '../../../core/goals/goals_repository';
import { ToastHost } from '../../../platform/toast';
import { goalFixture } from '../../../test/goal_fixture';
import { GOAL_NOT_SAVED, WorkoutGoalsController } from './workout_goals_controller';

beforeEach(() => localStorage.clear());
// Brings back the real setItem, which would otherwise keep throwing in later tests.
afterEach(() => vi.restoreAllMocks());

describe('WorkoutGoalsController', () => {
  it('adds through the repository, tells its readers, and a later controller reads the goal', async () => {
    const controller = new WorkoutGoalsController(new GoalsRepository(localStorage, null));
    const listener = vi.fn();
    controller.goals.subscribe(listener);
    const goal = goalFixture({ name: 'Stretch' });
    expect(await controller.addListItem(goal)).toEqual({ saved: true });
    expect(controller.goalList).toEqual([goal]);
    expect(listener).toHaveBeenCalled();
    // A second repository over the same storage shares no memory with the first, so the goal can
    // only come from what was written.
    const later = new WorkoutGoalsController(new GoalsRepository(localStorage, null));
    expect(later.goalList.map((kept) => kept.name)).toEqual(['Stretch']);
  });

  it('says so in a toast when the goal cannot be saved, and keeps it listed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The stub sits on the prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The host is mounted before the add, so the toast has a place to appear.
    render(<ToastHost />);
    const controller = new WorkoutGoalsController(new GoalsRepository(localStorage, null));
    const goal = goalFixture();
    // Wrapping the awaited add in act lets React apply the toast's update before the screen is
    // queried.
    await act(async () => {
      expect(await controller.addListItem(goal)).toEqual({ saved: false });
    });
    expect(screen.getByRole('status')).toHaveTextContent(GOAL_NOT_SAVED);
    expect(controller.goalList).toEqual([goal]);
  });
});
