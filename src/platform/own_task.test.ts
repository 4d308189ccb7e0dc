/*
 * Steps the task queue by fake timers, one timer standing for one task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inOwnTask } from './own_task';

describe('work queued to run in a task of its own', () => {
  // The queue outlives a test, so each test has to run its timers to the end before the real ones
  // return.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one piece per task, in the order asked', () => {
    const ran: string[] = [];
    inOwnTask(() => ran.push('first'));
    inOwnTask(() => ran.push('second'));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first', 'second']);
  });

  it('never runs cancelled work, and a failing piece does not stop the rest', () => {
    const ran: string[] = [];
    inOwnTask(() => {
      throw new Error('broken chart');
    });
    const cancel = inOwnTask(() => ran.push('cancelled'));
    inOwnTask(() => ran.push('kept'));
    cancel();
    // The error leaves the timer callback, but its `finally` has already scheduled the next turn,
    // which runs 'kept'.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('broken chart');
    vi.runAllTimers();
    expect(ran).toEqual(['kept']);
  });
});
