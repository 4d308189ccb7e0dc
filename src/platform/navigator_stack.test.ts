/*
 * Runs the stack reducer on small hand-made stacks and compares, by name, the entries that stay
 * and the entries that leave. The entries are built once and shared by the table's rows, because
 * the reducer finds an entry by identity, not by name or id.
 */
import { describe, expect, it } from 'vitest';
import { reduceStack, type Entry, type StackAction } from './navigator_stack';
import { Scope } from './registry';

const page = (name: string): Entry => ({
  kind: 'page',
  id: name.charCodeAt(0),
  name,
  entering: true,
  scope: new Scope(),
  page: () => null,
});
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(page) as [Entry, Entry, Entry, Entry];
const names = (entries: readonly Entry[]) => entries.map((e) => (e.kind === 'page' ? e.name : '?'));

describe('the stack reducer', () => {
  // After the label come the stack before, the action, the names left from the bottom up, and the
  // names removed from the top down. Dropping below c in a, b, c, d leaves c, d and removes b
  // before a.
  it.each<[string, readonly Entry[], StackAction, string[], string[]]>([
    ['push', [a, b], { type: 'push', entry: c }, ['a', 'b', 'c'], []],
    ['pop', [a, b, c], { type: 'pop' }, ['a', 'b'], ['c']],
    ['pop of the last entry', [a], { type: 'pop' }, ['a'], []],
    ['clear', [a, b, c], { type: 'clear' }, [], ['c', 'b', 'a']],
    ['drop below', [a, b, c, d], { type: 'dropBelow', entry: c }, ['c', 'd'], ['b', 'a']],
    ['drop below the bottom', [a, b], { type: 'dropBelow', entry: a }, ['a', 'b'], []],
    ['drop below one not there', [a, b], { type: 'dropBelow', entry: d }, ['a', 'b'], []],
  ])('%s: what stays, and what goes top first', (_move, before, action, left, gone) => {
    const change = reduceStack(before, action);
    expect(names(change.entries)).toEqual(left);
    expect(names(change.removed)).toEqual(gone);
    // A move that changes nothing keeps the same list, so nothing redraws.
    if (gone.length === 0 && action.type !== 'push') expect(change.entries).toBe(before);
  });
});
