import { act, render, waitFor } from '@testing-library/react';
import type Swiper from 'swiper';
import { Pager } from './pager';
import { PagerControl, SETTLE, type PageMove } from './pager_control';

const INSTANT: PageMove = { ...SETTLE, durationMs: 0 };

// jsdom lays nothing out: the frame is given a phone's size, which a test may change.
let width = 400;
beforeEach(() => {
  width = 400;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

/** The pager once the library has taken its frame over. */
async function slidingPager(control: PagerControl) {
  const draw = (c: PagerControl) => (
    <Pager control={c} page={c.page} label="Pages" renderPage={(i) => <p>page {i}</p>} />
  );
  // The controller draws the page it rests on, as the introduction does.
  const redraw = () => rendered.rerender(draw(current));
  let current = control;
  const rendered = render(draw(control));
  const stop = control.onPageSettled(redraw);
  const root = rendered.container.querySelector<HTMLElement>('.kn-pager')!;
  await waitFor(() => expect(root).toHaveClass('swiper-initialized'), { timeout: 5000 });
  return {
    track: root.querySelector<HTMLElement>('.swiper-wrapper')!,
    swiper: () => (root as HTMLElement & { swiper: Swiper }).swiper,
    takeOver: (next: PagerControl) => {
      stop();
      current = next;
      next.onPageSettled(redraw);
      redraw();
    },
  };
}

describe('Pager with the library', () => {
  it('takes over the page turned before it came, and later pages drawn leave its track alone', async () => {
    const control = new PagerControl(3);
    control.next(SETTLE);
    const { track, swiper } = await slidingPager(control);
    expect(track.style.transform).toBe('translate3d(-400px, 0px, 0px)');

    act(() => control.next(INSTANT));
    act(() => void swiper().slideTo(0, 0));
    expect(control.page).toBe(0);
    // Only the library writes the track: React drawing page 0 must not put its own value there.
    expect(track.style.transform).toBe('translate3d(0px, 0px, 0px)');
  });

  it('reports the page when a resize lands a move whose slide was cut short', async () => {
    const control = new PagerControl(3);
    const { swiper } = await slidingPager(control);
    // jsdom runs no transition, as a browser whose transition is replaced by the resize's jump.
    act(() => control.next(SETTLE));
    expect(control.page).toBe(0);
    width = 300;
    act(() => void swiper().emit('resize'));
    expect(swiper().translate).toBe(-300);
    expect(control.page).toBe(1);
  });

  it('keeps one library instance when another control takes the frame over', async () => {
    const first = new PagerControl(3);
    const pager = await slidingPager(first);
    const instance = pager.swiper();

    const second = new PagerControl(3, 2);
    act(() => pager.takeOver(second));
    expect(pager.swiper()).toBe(instance);
    expect(instance.activeIndex).toBe(2);

    act(() => second.previous(INSTANT));
    act(() => first.next(INSTANT));
    expect([instance.activeIndex, second.page]).toEqual([1, 1]);
  });
});
