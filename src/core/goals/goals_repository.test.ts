/*
 * Exercises the goals repository end to end against the test environment's `localStorage`: text is
 * put under the goals key, a repository is opened on it, and both the observed list and the stored
 * text are checked afterwards. Several repositories opened on the same storage play the part of
 * several tabs. Storage is shared by the tests, so it is emptied before each one, and spies on
 * `Storage.prototype` are undone after each one. The first group covers reading, migration and
 * backups; the second covers merging, failed saves and refused goals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goalFixture } from '../../test/goal_fixture';
import type { Goal } from './goal';
import { GOALS_BACKUP_KEY, GOALS_KEY, GoalsRepository } from './goals_repository';

const formatOne = {
  image: 'assets/images/dumbling.svg',
  title: 'Morning run',
  subtitle: 'Loss weight',
  days: 12,
  color: 0xff7871d8,
};
const kept = goalFixture({ id: 'kept', name: 'Kept' });
/**
 * Takes unknown entries so that rows can store broken goals, which the repository's own writer
 * would refuse.
 */
const stored = (goals: unknown[], v = 2) => JSON.stringify({ v, goals });
const thousand = Array.from({ length: 1000 }, (_, i) =>
  goalFixture({ id: `g${i}`, name: `G${i}` }),
);

/**
 * Passing null for the events keeps these repositories deaf to storage events, so they meet
 * another one's changes only when they read storage themselves.
 */
const open = () => new GoalsRepository(localStorage, null);
const names = (goals: readonly Goal[]) => goals.map((goal) => goal.name);
/**
 * Reads the stored text directly, so a passing check shows what was written and not merely what a
 * repository lists. With nothing stored, `goals` is undefined and this throws.
 */
const savedNames = () =>
  (JSON.parse(localStorage.getItem(GOALS_KEY) ?? '{}').goals as Goal[]).map((goal) => goal.name);

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without this, a `setItem` or `getItem` made to throw in one test would go on throwing in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('reading what is stored', () => {
  // Columns: label, stored text, names expected in the list, and whether that text must be moved
  // to the backup key. One bad entry is enough for a backup: `['goal', kept]` still lists Kept,
  // but the text does not count as intact. When the outer layout or the format number is refused,
  // nothing is listed at all.
  it.each<[string, string | null, string[], boolean]>([
    ['nothing', null, [], false],
    ['format 2', stored([kept]), ['Kept'], false],
    [
      'format 1',
      stored([formatOne, { ...formatOne, title: 'Second', days: 0 }], 1),
      ['Morning run', 'Second'],
      false,
    ],
    ['a newer format', stored([kept], 3), [], true],
    ['text that is not JSON', '{"v":2,"goals":[', [], true],
    ['no version', JSON.stringify({ goals: [kept] }), [], true],
    ['goals that are not a list', JSON.stringify({ v: 2, goals: kept }), [], true],
    ['a bare list', JSON.stringify([kept]), [], true],
    ['null', 'null', [], true],
    ['not an object in the list', stored(['goal', kept]), ['Kept'], true],
    ['a name as a number', stored([{ ...kept, name: 3 }, kept]), ['Kept'], true],
    ['a name past the limit', stored([{ ...kept, name: 'x'.repeat(201) }, kept]), ['Kept'], true],
    ['a fractional day count', stored([{ ...kept, days: 1.5 }, kept]), ['Kept'], true],
    ['a day count as text', stored([{ ...kept, days: '12' }, kept]), ['Kept'], true],
    [
      'a colour out of range',
      stored([{ ...kept, training: { ...kept.training, color: 0x1ffffffff } }, kept]),
      ['Kept'],
      true,
    ],
    [
      'a colour as CSS text',
      stored([{ ...kept, training: { ...kept.training, color: '#f00' } }, kept]),
      ['Kept'],
      true,
    ],
    [
      'an image from elsewhere',
      stored([
        { ...kept, training: { ...kept.training, image: 'https://example.com/x.svg' } },
        kept,
      ]),
      ['Kept'],
      true,
    ],
    [
      'a script address as image',
      stored([{ ...formatOne, image: 'javascript:alert(1)' }], 1),
      [],
      true,
    ],
    [
      'a day that is not on the calendar',
      stored([{ ...kept, range: { first: '2026-02-30', last: '2026-03-02' } }, kept]),
      ['Kept'],
      true,
    ],
    [
      'a range that ends before it starts',
      stored([{ ...kept, range: { first: '2026-03-02', last: '2026-03-01' } }, kept]),
      ['Kept'],
      true,
    ],
    [
      'a reminder that is not HH:mm',
      stored([{ ...kept, reminder: '12:00 AM' }, kept]),
      ['Kept'],
      true,
    ],
    [
      'check-ins out of order',
      stored([{ ...kept, checkIns: ['2026-03-02', '2026-03-01'] }, kept]),
      ['Kept'],
      true,
    ],
    [
      'a format-1 entry with a missing title',
      stored([{ ...formatOne, title: undefined }, formatOne], 1),
      ['Morning run'],
      true,
    ],
  ])(
    '%s: lists what it can read, and on the next add keeps the rest aside',
    async (_label, raw, read, backedUp) => {
      if (raw !== null) localStorage.setItem(GOALS_KEY, raw);
      const repository = open();
      // No wait is needed: these lists fit in the first slice, which the constructor reads before
      // it returns.
      expect(names(repository.goals.value)).toEqual(read);
      expect(await repository.add(goalFixture({ name: 'New' }))).toEqual({ saved: true });
      expect(savedNames()).toEqual([...read, 'New']);
      // The backup is the whole text as it stood, good entries included, not just the ones left
      // out.
      expect(localStorage.getItem(GOALS_BACKUP_KEY)).toBe(backedUp ? raw : null);
    },
  );

  it('migrates format 1 with its day count, the same ids in every tab, and keeps them', async () => {
    localStorage.setItem(GOALS_KEY, stored([formatOne], 1));
    const [goal] = open().goals.value;
    expect(goal).toEqual({
      id: expect.any(String),
      name: 'Morning run',
      exerciseGoal: { id: 0, title: 'Loss weight' },
      training: { id: 0, image: formatOne.image, color: formatOne.color },
      range: null,
      days: 12,
      reminder: null,
      strike: false,
      createdAt: 0,
      checkIns: [],
    });
    // The id comes from the entry's place in the list, so a second reading of the same text gives
    // the same one; a random id would break merging between tabs.
    expect(open().goals.value[0]?.id).toBe(goal?.id);
    // This add rewrites the list as format 2, so the next opening takes the migrated goal through
    // the full schema instead of migrating it again.
    await open().add(goalFixture());
    expect(open().goals.value[0]).toEqual(goal);
  });

  it('reads 1,000 goals a slice per task, the first screenful at once', async () => {
    localStorage.setItem(GOALS_KEY, stored(thousand));
    const repository = open();
    // Must run before anything lets a timer fire. The list then grows to 250, 450, 650 and 850
    // goals, and the sixth step brings it to 1,000 and settles `ready`.
    expect(repository.goals.value).toEqual(thousand.slice(0, 50));
    await repository.ready;
    expect(repository.goals.value).toEqual(thousand);
  });

  it.each([
    ['before the reading in slices has ended', false],
    ['after it', true],
  ])('writes 1,000 goals whole when one is added %s', async (_label, waitForReading) => {
    localStorage.setItem(GOALS_KEY, stored(thousand));
    const repository = open();
    if (waitForReading) await repository.ready;
    // In the early case only 50 goals are listed here. The add reads storage whole rather than
    // building on that list, otherwise 950 goals would be lost.
    await repository.add(goalFixture({ name: 'One more' }));
    expect(savedNames()).toEqual([...names(thousand), 'One more']);
    expect(repository.goals.value).toHaveLength(1001);
    // Cancelling the slices must also settle `ready`, or this would wait for ever. The count is
    // checked again because a slice left running would put back a list without the new goal.
    await repository.ready;
    expect(repository.goals.value).toHaveLength(1001);
  });

  it('keeps an earlier backup when a second unreadable value arrives', async () => {
    localStorage.setItem(GOALS_BACKUP_KEY, 'first');
    localStorage.setItem(GOALS_KEY, 'second');
    await open().add(goalFixture());
    expect(localStorage.getItem(GOALS_BACKUP_KEY)).toBe('first');
    // The second backup's key ends in the current time, so it is found by prefix; the added dot
    // leaves out the plain backup key.
    const others = Object.keys(localStorage).filter((key) =>
      key.startsWith(`${GOALS_BACKUP_KEY}.`),
    );
    expect(others.map((key) => localStorage.getItem(key))).toEqual(['second']);
  });
});

describe('writing', () => {
  it('stores exactly the agreed JSON', async () => {
    const goal = goalFixture({ reminder: '07:30', strike: true, checkIns: ['2026-03-02'] });
    await open().add(goal);
    expect(JSON.parse(localStorage.getItem(GOALS_KEY) ?? '')).toEqual({ v: 2, goals: [goal] });
  });

  it('merges by id with what another tab stored meanwhile', async () => {
    const mine = open();
    const theirs = open();
    await mine.add(goalFixture({ id: 'a', name: 'Mine' }));
    // `theirs` was opened while storage was empty and hears no events, so it learns of goal `a`
    // only by reading storage during this add.
    await theirs.add(goalFixture({ id: 'b', name: 'Theirs' }));
    await mine.add(goalFixture({ id: 'c', name: 'Mine again' }));
    expect(savedNames()).toEqual(['Mine', 'Theirs', 'Mine again']);
    expect(names(mine.goals.value)).toEqual(['Mine', 'Theirs', 'Mine again']);
    await theirs.update('a', (goal) => ({ ...goal, name: 'Renamed' }));
    await mine.remove('b');
    expect(savedNames()).toEqual(['Renamed', 'Mine again']);
    // An id already stored makes the add a no-op: the renamed goal is neither replaced nor
    // doubled.
    await mine.add(goalFixture({ id: 'a', name: 'Same id' }));
    expect(savedNames()).toEqual(['Renamed', 'Mine again']);
  });

  it('follows another tab through the storage event', async () => {
    const events = new EventTarget();
    // A bare `EventTarget` is enough, since the repository only adds and removes a listener.
    // Browsers do not send a storage event to the window that made the change, so the test
    // dispatches it by hand.
    const mine = new GoalsRepository(localStorage, events as unknown as Window);
    const listener = vi.fn();
    mine.goals.subscribe(listener);
    await open().add(goalFixture({ name: 'From the other tab' }));
    events.dispatchEvent(new StorageEvent('storage', { key: 'themeData' }));
    // Covers two things: the other repository's write alone does not reach this list, and an event
    // for a different key is ignored.
    expect(listener).not.toHaveBeenCalled();
    events.dispatchEvent(new StorageEvent('storage', { key: GOALS_KEY }));
    expect(names(mine.goals.value)).toEqual(['From the other tab']);
    mine.dispose();
  });

  // Each row holds a function, not a spy, so that storage starts refusing only once the test calls
  // it.
  it.each([
    [
      'refuses the write',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        }),
    ],
    [
      'refuses the read',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('blocked', 'SecurityError');
        }),
    ],
  ])(
    'reports a save as failed when storage %s, keeps the goal listed and saves it later',
    async (_label, refuse) => {
      const repository = open();
      // Comes after opening, so the constructor's own reading succeeds and only the add meets the
      // refusal.
      const spy = refuse();
      const goal = goalFixture();
      expect(await repository.add(goal)).toEqual({ saved: false });
      expect(repository.goals.value).toEqual([goal]);
      spy.mockRestore();
      // The failed add was kept as a pending change. This one replays it on the stored goals
      // first, then adds its own, which gives the order checked below.
      expect(await repository.add(goalFixture({ name: 'Next' }))).toEqual({ saved: true });
      expect(savedNames()).toEqual(['Morning run', 'Next']);
    },
  );

  it('reports a failed save when there is no storage at all', async () => {
    // Null has to be passed outright; leaving the arguments out would bring in the default storage
    // and window.
    const repository = new GoalsRepository(null, null);
    expect(await repository.add(goalFixture())).toEqual({ saved: false });
    expect(repository.goals.value).toHaveLength(1);
  });

  it('never overwrites an unreadable value whose backup cannot be written', async () => {
    localStorage.setItem(GOALS_KEY, stored([kept], 3));
    const repository = open();
    // Taken before the spy is set, otherwise the replacement would call itself without end.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Only backup keys fail. The goals key could still be written, so finding it unchanged shows
      // that the backup comes first and that its failure stops the save.
      if (key.startsWith(GOALS_BACKUP_KEY)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    expect(await repository.add(goalFixture())).toEqual({ saved: false });
    expect(localStorage.getItem(GOALS_KEY)).toBe(stored([kept], 3));
  });

  it.each<[string, Partial<Goal>]>([
    ['a name past the limit', { name: 'x'.repeat(201) }],
    ['a reminder that is not HH:mm', { reminder: '7:30 PM' }],
    ['an image from elsewhere', { training: { id: 1, image: '/evil.svg', color: 0 } }],
    ['an empty id', { id: '' }],
  ])('applies the schema on write: refuses a goal with %s', async (_label, change) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const repository = open();
    expect(await repository.add(goalFixture(change))).toEqual({ saved: false });
    // Unlike a goal that storage would not take, a refused one is not listed and not kept for a
    // later try.
    expect(repository.goals.value).toEqual([]);
    expect(localStorage.getItem(GOALS_KEY)).toBeNull();
  });

  it('refuses an update that would break the schema and keeps the goal as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const repository = open();
    await repository.add(kept);
    // `update` does not check the changed goal itself; the refusal comes when the new list is
    // turned into text, which happens before the visible list is replaced.
    expect(await repository.update('kept', (goal) => ({ ...goal, days: -1 }))).toEqual({
      saved: false,
    });
    expect(repository.goals.value).toEqual([kept]);
    expect(savedNames()).toEqual(['Kept']);
  });
});
