import Swiper from 'swiper';
import 'swiper/css';
import { useEffect, type RefObject } from 'react';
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

/** Makes the pager's frame slide; it draws nothing of its own. */
export default function PagerView({
  control,
  root,
}: {
  control: PagerControl;
  root: RefObject<HTMLDivElement | null>;
}) {
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const pace = (move: PageMove) => {
      element.style.setProperty(TIMING, timingOf(move.curve));
      return prefersReducedMotion() ? 0 : move.durationMs;
    };
    pace(SETTLE);
    const instance = new Swiper(element, {
      slidesPerView: 1,
      initialSlide: control.page,
      speed: pace(SETTLE),
      threshold: SLOP_PX,
      // No give past the first and the last page.
      resistanceRatio: 0,
      on: {
        // A finger takes over at the swipe's own pace.
        touchStart: (s) => {
          s.params.speed = pace(SETTLE);
        },
        slideChangeTransitionEnd: (s) => control.settle(s.activeIndex),
      },
    });
    const detach = control.attach((page, move) => {
      if (instance.destroyed) return;
      const from = instance.activeIndex;
      const speed = pace(move);
      instance.slideTo(page, speed);
      // A move that took no time, or went nowhere, has already ended.
      if (speed === 0 || page === from) control.settle(page);
    });
    return () => {
      detach();
      instance.destroy(true, false);
    };
  }, [control, root]);

  return null;
}
