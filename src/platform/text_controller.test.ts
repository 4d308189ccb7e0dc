/*
 * Checks who hears of a change before and after dispose(), by counting calls on two listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_controller';

describe('TextEditingController', () => {
  it('tells its listeners of each change until it is disposed, and keeps its text', () => {
    const text = new TextEditingController('a');
    const first = vi.fn();
    const second = vi.fn();
    text.subscribe(first);
    text.subscribe(second);

    text.text = 'ab';
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    // Disposing drops the listeners but not the value: both later writes land, while the counts
    // stay at 1.
    text.dispose();
    text.text = 'abc';
    text.clear();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(text.text).toBe('');
  });
});
