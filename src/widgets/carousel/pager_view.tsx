import Swiper from 'swiper';
import 'swiper/css';
import { useEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '../../platform/motion';
import { SETTLE, type PageMove, type PagerControl } from './pager_control';

// A move shorter than this is a tap, not a swipe.
const SLOP_PX = 8;
const SAMPLES = 24;

/** A move's curve as a CSS timing function. */
function timingOf(curve: PageMove['curve']): string {
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => curve(i / SAMPLES).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const TIMING = '--swiper-wrapper-transition-timing-function';

function paceOf(element: HTMLElement, move: PageMove): number {
  element.style.setProperty(TIMING, timingOf(move.curve));
  return prefersReducedMotion() ? 0 : move.durationMs;
}

/**
 * Makes the pager's frame slide; it draws nothing of its own. One Swiper serves the frame for as
 * long as it is mounted: a new control is bound to the same instance, never to a new one, since a
 * new instance would drop a swipe under way and start again from the control's page.
 */
export default function PagerView({
  control,
  root,
}: {
  control: PagerControl;
  root: RefObject<HTMLDivElement | null>;
}) {
  const swiper = useRef<Swiper | null>(null);
  // Read by the library's handlers, which are set up once.
  const bound = useRef(control);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    paceOf(element, SETTLE);
    const instance = new Swiper(element, {
      slidesPerView: 1,
      initialSlide: bound.current.page,
      speed: paceOf(element, SETTLE),
      threshold: SLOP_PX,
      // No give past the first and the last page.
      resistanceRatio: 0,
      on: {
        // A finger takes over at the swipe's own pace.
        touchStart: (s) => {
          s.params.speed = paceOf(element, SETTLE);
        },
        // Every rest counts, also one the library reaches on its own (after a resize) without
        // announcing a change of slide.
        transitionEnd: (s) => bound.current.settle(s.activeIndex),
      },
    });
    swiper.current = instance;
    return () => {
      swiper.current = null;
      instance.destroy(true, false);
    };
  }, [root]);

  // Runs after the one above, so the instance is there whenever a control is bound.
  useEffect(() => {
    bound.current = control;
    const instance = swiper.current;
    const element = root.current;
    if (!instance || !element) return undefined;
    // A control that takes over an instance standing elsewhere brings it to its own page.
    if (instance.activeIndex !== control.page) instance.slideTo(control.page, 0, false);
    return control.attach((page, move) => {
      if (instance.destroyed) return;
      const from = instance.activeIndex;
      const speed = paceOf(element, move);
      instance.slideTo(page, speed);
      // A move that went nowhere comes to no rest of its own.
      if (page === from) control.settle(page);
    });
  }, [control, root]);

  return null;
}
