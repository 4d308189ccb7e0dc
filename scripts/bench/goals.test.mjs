/*
 * Checks the benchmark's verdicts and its slope fit on made-up figures, with no browser. One set
 * of figures meets every goal; each failing case swaps a single figure in it, so a failure points
 * at one limit. The slope is tested apart, on short series with known growth.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../size_budget/budget.mjs';
import { GOALS, judgeGoals, slopePerLoop } from './goals.mjs';

const MET = {
  splash: { ratio: 1.03 },
  tap: { ms: 90, frames: 5, bare: { ms: 80, frames: 5 } },
  memory: { otherPerLoop: 0.6 * KB, nodes: 0, listeners: -2, from: 15, to: 45 },
  lighthouse: { app: 950, floor: 900 },
  beforeLogIn: 80 * KB,
};

/**
 * Finds a verdict by the opening words of its goal. If that wording changes it gives undefined,
 * and the tests fail rather than pass.
 */
const verdictOf = (figures, start) =>
  judgeGoals(figures).find(({ goal }) => goal.startsWith(start));

describe('speed goals', () => {
  it('meets every goal with figures inside their floors', () => {
    expect(judgeGoals(MET).filter(({ met }) => !met)).toEqual([]);
  });

  // Most rows sit just past a limit: 97 ms exceeds 1.2 × 80 = 96, and heap growth equal to its
  // limit already fails.
  it.each([
    ['splash paint', { splash: { ratio: 1.16 } }],
    ['log-in tap', { tap: { ms: 97, frames: 5, bare: { ms: 80, frames: 5 } } }],
    ['log-in tap', { tap: { ms: 85, frames: 7, bare: { ms: 80, frames: 5 } } }],
    ['heap growth', { memory: { ...MET.memory, otherPerLoop: GOALS.heapPerLoop } }],
    ['DOM nodes', { memory: { ...MET.memory, nodes: 1 } }],
    ['DOM nodes', { memory: { ...MET.memory, listeners: 3 } }],
    ['Lighthouse', { lighthouse: { app: 1001, floor: 900 } }],
    ['JS+CSS', { beforeLogIn: GOALS.beforeLogIn + 1 }],
    // A figure that could not be read is never taken as met.
    ['splash paint', { splash: null }],
    ['Lighthouse', { lighthouse: null }],
    ['JS+CSS', { beforeLogIn: null }],
  ])('%s is not met with %j', (goal, change) => {
    // The spread replaces whole figures, so the memory rows copy MET.memory first. For
    // beforeLogIn, null <= limit is true in JavaScript; only the null reading keeps that goal
    // unmet.
    const verdict = verdictOf({ ...MET, ...change }, goal);
    expect(verdict?.met).toBe(false);
  });

  it('says what was read beside each verdict', () => {
    expect(verdictOf(MET, 'log-in tap')?.reading).toBe(
      '1.13 times, 0 frames more (90 ms / 5 against 80 ms / 5)',
    );
    expect(verdictOf({ ...MET, splash: null }, 'splash paint')?.reading).toBeNull();
  });
});

describe('growth per loop', () => {
  it.each([
    [[10, 20, 30], 2],
    // One noisy reading moves the slope far less than it moves a two-point difference.
    [[10, 40, 30], 2],
    [[30, 30, 30], 0],
  ])('readings %j after loops 15, 20, 25 grow %s per loop', (values, slope) => {
    // Loops are 15, 20 and 25. The middle one is the mean, so its reading drops out: 10, 40, 30
    // still gives 100 / 50 = 2.
    const readings = values.map((heap, i) => ({ loop: 15 + 5 * i, heap }));
    expect(slopePerLoop(readings, 'heap')).toBeCloseTo(slope);
  });

  it('refuses readings it cannot fit a slope to', () => {
    expect(() => slopePerLoop([{ loop: 1, heap: 1 }], 'heap')).toThrow(/two readings/);
    expect(() =>
      slopePerLoop(
        [
          { loop: 5, heap: 1 },
          { loop: 5, heap: 2 },
        ],
        'heap',
      ),
    ).toThrow(/different loops/);
  });
});
