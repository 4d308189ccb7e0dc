/*
 * Follows an added goal from the controller's list to its subscribers, to localStorage and into a
 * second controller. Every test starts from reset preferences, empty storage and a key-value store
 * that has finished opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { KeyValueStore } from '../../../platform/key_value_store';
import { GoalsItemModel } from '../models/goals_item_model';
import { WorkoutGoalsController } from './workout_goals_controller';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a save that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  PrefUtils.resetForTests();
  localStorage.clear();
  new PrefUtils();
  await KeyValueStore.getInstance();
});

describe('WorkoutGoalsController', () => {
  it('appends the goal as given, tells its readers and saves the list', async () => {
    const controller = new WorkoutGoalsController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.addListItem('assets/images/yoga.svg', 'Stretch', 'Get fitter', 30, 0xffa955da);
    // An empty title and zero days must be kept as they are, not filtered out or filled in.
    controller.addListItem('assets/images/yoga.svg', '', '', 0, 0xffa955da);
    expect(controller.goalList).toEqual([
      new GoalsItemModel('assets/images/yoga.svg', 'Stretch', 'Get fitter', 30, 0xffa955da),
      new GoalsItemModel('assets/images/yoga.svg', '', '', 0, 0xffa955da),
    ]);
    expect(listener).toHaveBeenCalledTimes(2);
    await settle();
    const saved = JSON.parse(localStorage.getItem('com.kinetra.appgoals') ?? '{}');
    expect(saved.goals.map((goal: { title: string }) => goal.title)).toEqual(['Stretch', '']);
  });

  it('starts a new controller from the saved list', () => {
    new WorkoutGoalsController().addListItem('assets/images/yoga.svg', 'Kept', 'Loss weight', 3, 1);
    // Nothing is awaited in between, so the goal must be readable as soon as addListItem returns.
    expect(new WorkoutGoalsController().goalList.map((goal) => goal.title)).toEqual(['Kept']);
  });
});
