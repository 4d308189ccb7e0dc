/*
 * Checks the pager's position logic without a view: sliding, limits, being caught by a finger, and
 * the bounce curve. A faked frame clock moves the slides on, and a list collects the pages
 * reported.
 */
import { Curves, PageController } from './page_controller';

const SLIDE = { durationMs: 100, curve: Curves.bounceIn };

function pager(itemCount = 3) {
  const controller = new PageController();
  // Without a count the last page is unbounded, and the limit checks would have nothing to stop
  // at.
  controller.itemCount = itemCount;
  const settled: number[] = [];
  controller.onPageSettled((page) => settled.push(page));
  return { controller, settled };
}

beforeEach(() => {
  // Only the frame functions and the clock behind their timestamps are faked, which is all a slide
  // uses.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('PageController', () => {
  it('slides to the next page and reports it once, when it comes to rest', () => {
    const { controller, settled } = pager();
    controller.nextPage(SLIDE);
    vi.advanceTimersByTime(50);
    expect(settled).toEqual([]);
    expect(controller.page).toBe(0);
    // A slide's time runs from its first frame, not from the call, so 100 ms of sliding ends
    // shortly after 100 ms; 150 ms in all leaves room.
    vi.advanceTimersByTime(100);
    expect(settled).toEqual([1]);
    expect(controller.position).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('never slides past the first or the last page', () => {
    const { controller, settled } = pager();
    // Page -1 is clamped to 0, where the pager already rests, so nothing is reported. The jump
    // reports 2, the next slide is clamped from 3 back to 2, and drags never report.
    controller.previousPage(SLIDE);
    vi.advanceTimersByTime(200);
    controller.jumpToPage(2);
    controller.nextPage(SLIDE);
    vi.advanceTimersByTime(200);
    controller.dragTo(7);
    expect(controller.position).toBe(2);
    controller.dragTo(-1);
    expect(controller.position).toBe(0);
    expect(settled).toEqual([2]);
  });

  it('lets a finger catch a slide half-way, without reporting a page', () => {
    const { controller, settled } = pager();
    controller.animateToPage(2, { durationMs: 300, curve: Curves.easeOutCubic });
    vi.advanceTimersByTime(100);
    controller.dragTo(1.4);
    // Long enough for the 300 ms slide to have finished, had the drag not cancelled its next
    // frame.
    vi.advanceTimersByTime(400);
    expect(controller.position).toBe(1.4);
    expect(settled).toEqual([]);
  });
});

describe('Curves.bounceIn', () => {
  // For 0 the curve takes 1 - bounceOut(1), where bounceOut(1) is 0.015625 + 0.984375 = 1;
  // rounding is why the match is only close.
  it.each([
    [0, 0],
    [1, 1],
  ])('maps %s to %s', (t, expected) => expect(Curves.bounceIn(t)).toBeCloseTo(expected, 6));

  it('stays between the start and the end on its way', () => {
    for (let t = 0; t <= 1; t += 0.01) {
      // The tiny margin allows for floating-point rounding at both ends.
      expect(Curves.bounceIn(t)).toBeGreaterThanOrEqual(-1e-9);
      expect(Curves.bounceIn(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
