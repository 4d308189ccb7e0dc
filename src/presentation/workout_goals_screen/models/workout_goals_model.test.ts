/*
 * Exercises the saved form of the goals in both directions: what stored text turns into when read,
 * and what is written on save. Each case puts raw text into localStorage, opens a fresh store on
 * it and reads through the model. Bad input must shrink the result and warn once, never throw. The
 * last cases make storage itself fail and expect the goals to survive in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { KeyValueStore } from '../../../platform/key_value_store';
import { GoalsItemModel } from './goals_item_model';
import { WorkoutGoalsModel } from './workout_goals_model';

const KEY = 'com.kinetra.appgoals';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A valid entry in the saved shape; the bad cases below each spoil one field of it.
 */
const good = {
  image: 'assets/images/dumbling.svg',
  title: 'Morning run',
  subtitle: 'Loss weight',
  days: 12,
  color: 0xff7871d8,
};

/** A fresh store that loaded `raw` as the saved goals. */
async function loadStore(raw?: string): Promise<void> {
  PrefUtils.resetForTests();
  // Forgets which bad texts were reported; a text seen in an earlier test would otherwise give no
  // warning and break the counts.
  WorkoutGoalsModel.resetForTests();
  localStorage.clear();
  // Written before the store opens, so that opening finds it. With undefined the key stays absent,
  // as on a first start.
  if (raw !== undefined) localStorage.setItem(KEY, raw);
  new PrefUtils();
  await KeyValueStore.getInstance();
}

beforeEach(() => loadStore());
afterEach(() => vi.restoreAllMocks());

describe('reading the saved goals', () => {
  it('starts empty on a fresh install', () => {
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([]);
  });

  it('reads every field of a saved goal back, in order', async () => {
    await loadStore(JSON.stringify({ v: 1, goals: [good, { ...good, title: 'Second', days: 0 }] }));
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([
      new GoalsItemModel(good.image, good.title, good.subtitle, 12, 0xff7871d8),
      new GoalsItemModel(good.image, 'Second', good.subtitle, 0, 0xff7871d8),
    ]);
  });

  it('hands out a new list each time, so one reader cannot change another', () => {
    const first = WorkoutGoalsModel.getWorkoutGoalData();
    // Changes only the array handed out; the next read parses the stored text again.
    first.push(new GoalsItemModel('', '', '', 0, 0));
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([]);
  });

  // The first text fails in JSON.parse. The others parse but fail the envelope check, which wants
  // a plain object with v equal to 1 and an array under goals; a bare list, null and 42 already
  // fail as objects.
  it.each([
    ['text that is not JSON', '{"v":1,"goals":['],
    ['another version', JSON.stringify({ v: 2, goals: [good] })],
    ['no version', JSON.stringify({ goals: [good] })],
    ['goals that are not a list', JSON.stringify({ v: 1, goals: good })],
    ['a bare list', JSON.stringify([good])],
    ['null', 'null'],
    ['a number', '42'],
  ])('reads %s as an empty list with one warning', async (_label, raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await loadStore(raw);
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([]);
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([]);
    // Two reads, one warning: the second read meets the same raw text, which is already in the set
    // of reported values.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each entry trips one check in toGoal. JSON.stringify drops the undefined title, so that field
  // is truly missing from the text. 0x1ffffffff lies above the 0xffffffff limit, 1.5 is no
  // integer, and both addresses fail the asset path pattern.
  it.each([
    ['not an object', 'goal'],
    ['a missing title', { ...good, title: undefined }],
    ['a numeric subtitle', { ...good, subtitle: 3 }],
    ['a fractional day count', { ...good, days: 1.5 }],
    ['a day count as text', { ...good, days: '12' }],
    ['a colour out of range', { ...good, color: 0x1ffffffff }],
    ['a negative colour', { ...good, color: -1 }],
    ['a colour as CSS text', { ...good, color: '#ff0000' }],
    ['an image from elsewhere', { ...good, image: 'https://example.com/x.svg' }],
    ['a script address as image', { ...good, image: 'javascript:alert(1)' }],
  ])('skips an entry with %s and keeps the good ones, warning once', async (_label, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The bad entry stands between two good ones, to show that reading goes on after it and keeps
    // the order.
    await loadStore(JSON.stringify({ v: 1, goals: [good, bad, { ...good, title: 'Last' }] }));
    expect(WorkoutGoalsModel.getWorkoutGoalData().map((goal) => goal.title)).toEqual([
      'Morning run',
      'Last',
    ]);
    WorkoutGoalsModel.getWorkoutGoalData();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('saving the goals', () => {
  it('writes the agreed JSON under the goals key', async () => {
    const goal = new GoalsItemModel(good.image, good.title, good.subtitle, good.days, good.color);
    await WorkoutGoalsModel.saveWorkoutGoalData([goal]);
    // Compared as parsed data, so the order of the fields in the text does not matter.
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual({ v: 1, goals: [good] });
  });

  it('keeps the list for the run when storage refuses to write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const goal = new GoalsItemModel(good.image, good.title, good.subtitle, good.days, good.color);
    // A refused write resolves to false and does not reject, so callers must look at the result.
    expect(await WorkoutGoalsModel.saveWorkoutGoalData([goal])).toBe(false);
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([goal]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('works in memory when storage is blocked from the start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // beforeEach has already opened a store on working storage, so it is opened again with the
    // failing getItem in place.
    await loadStore();
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([]);
    const goal = new GoalsItemModel(good.image, good.title, good.subtitle, good.days, good.color);
    await WorkoutGoalsModel.saveWorkoutGoalData([goal]);
    await settle();
    expect(WorkoutGoalsModel.getWorkoutGoalData()).toEqual([goal]);
  });
});
