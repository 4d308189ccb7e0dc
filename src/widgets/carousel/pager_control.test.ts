/*
 * Drives a PagerControl directly, with a plain recording function in the place of a sliding view.
 * A move goes to the attached mover and leaves the page as it is until settle is called; with no
 * mover, the same call settles at once. The last block samples the bounce curve.
 */
import { Curves, PagerControl, type PageMove } from './pager_control';

const SLIDE: PageMove = { durationMs: 100, curve: Curves.bounceIn };

function pager(count = 3, initialPage = 0) {
  const control = new PagerControl(count, initialPage);
  const settled: number[] = [];
  control.onPageSettled((page) => settled.push(page));
  return { control, settled };
}

describe('PagerControl', () => {
  it('hands a move to the view that slides, and reports the page once, when it comes to rest', () => {
    const { control, settled } = pager();
    const moves: [number, PageMove][] = [];
    control.attach((page, move) => moves.push([page, move]));
    control.next(SLIDE);
    expect(moves).toEqual([[1, SLIDE]]);
    expect(settled).toEqual([]);
    expect(control.page).toBe(0);
    control.settle(1);
    // The page is already 1, so this settle returns before it reaches the listeners.
    control.settle(1);
    expect(settled).toEqual([1]);
    expect(control.page).toBe(1);
  });

  it('lands a move at once while no view can slide, also after one has gone', () => {
    const { control, settled } = pager();
    control.next(SLIDE);
    const detach = control.attach(() => {});
    detach();
    control.next(SLIDE);
    expect(settled).toEqual([1, 2]);
  });

  // With three pages the targets are clamped to 0..2: 7 becomes 2 and -1 becomes 0, before the
  // mover sees them.
  it.each([
    ['previous from the first page', 0, (c: PagerControl) => c.previous(SLIDE), 0],
    ['next from the last page', 2, (c: PagerControl) => c.next(SLIDE), 2],
    ['a page past the end', 0, (c: PagerControl) => c.moveTo(7, SLIDE), 2],
    ['a page before the start', 1, (c: PagerControl) => c.moveTo(-1, SLIDE), 0],
    ['a view resting past the end', 1, (c: PagerControl) => c.settle(9), 2],
  ])('never goes past the first or the last page: %s', (_case, start, act, expected) => {
    const { control } = pager(3, start);
    const moves: number[] = [];
    control.attach((page) => moves.push(page));
    act(control);
    expect([...moves, control.page].every((page) => page >= 0 && page <= 2)).toBe(true);
    // Settling calls no mover, so in that case the list stays empty and the page itself is
    // compared.
    if (moves.length > 0) expect(moves.at(-1)).toBe(expected);
    else expect(control.page).toBe(expected);
  });

  it('reports nothing after it is disposed', () => {
    const { control, settled } = pager();
    control.dispose();
    // The page still moves to 1 here; nothing is reported because disposing emptied the listeners.
    control.next(SLIDE);
    expect(settled).toEqual([]);
  });
});

describe('Curves.bounceIn', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('maps %s to %s', (t, expected) => expect(Curves.bounceIn(t)).toBeCloseTo(expected, 6));

  it('stays between the start and the end on its way', () => {
    for (let t = 0; t <= 1; t += 0.01) {
      expect(Curves.bounceIn(t)).toBeGreaterThanOrEqual(-1e-9);
      expect(Curves.bounceIn(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
