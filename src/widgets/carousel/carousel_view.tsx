import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/after_paint';
import { prefersReducedMotion } from '../../platform/motion';
import type { CarouselProps } from './carousel';
import { CarouselFrame } from './carousel_frame';

const DEFAULT_INTERVAL_MS = 4000;
const DEFAULT_SPEED_MS = 800;
// A swipe settles at the library's usual pace; only the automatic move takes its time.
const SWIPE_SPEED_MS = 300;

export default function CarouselView({
  label,
  slides,
  height,
  playing,
  intervalMs = DEFAULT_INTERVAL_MS,
  speedMs = DEFAULT_SPEED_MS,
}: CarouselProps) {
  const root = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [active, setActive] = useState(0);
  const [ready, setReady] = useState(false);
  const count = slides.length;
  const autoSpeed = prefersReducedMotion() ? 0 : speedMs;
  // Read by the library's handlers, which are set up once.
  const moves = useRef({ playing, autoSpeed });
  moves.current = { playing, autoSpeed };

  useEffect(() => {
    if (!root.current) return undefined;
    const instance = new Swiper(root.current, {
      modules: [Autoplay],
      slidesPerView: 1,
      speed: moves.current.autoSpeed,
      loop: false,
      rewind: false,
      // Started below once the carousel may play; the interval runs from each move's start.
      autoplay: { enabled: false, delay: intervalMs, waitForTransition: false },
      on: {
        slideChange: (s) => setActive(s.activeIndex),
        // A finger on the strip holds it; letting go gives the slide a full interval again.
        touchStart: (s) => {
          s.autoplay.stop();
        },
        touchEnd: (s) => {
          s.params.speed = SWIPE_SPEED_MS;
          if (moves.current.playing && s.slides.length > 1) s.autoplay.start();
          // A touch that turned no page leaves the automatic pace as it was.
          queueMicrotask(() => {
            if (!s.destroyed) s.params.speed = moves.current.autoSpeed;
          });
        },
      },
    });
    // First in line, so the next automatic move is timed at its own pace, not the swipe's.
    instance.on(
      'beforeTransitionStart',
      (s) => {
        s.params.speed = moves.current.autoSpeed;
      },
      true,
    );
    swiper.current = instance;
    setReady(true);
    return () => {
      instance.destroy(true, false);
      swiper.current = null;
    };
  }, [intervalMs]);

  // Slides added or taken away after the start.
  useEffect(() => {
    swiper.current?.update();
  }, [count]);

  useEffect(() => {
    const instance = swiper.current;
    if (!instance || !ready) return undefined;
    instance.params.speed = autoSpeed;
    instance.autoplay.stop();
    if (!playing || count < 2) return undefined;
    // Started once the frame that uncovers the carousel is painted: that frame answers a tap.
    return afterNextPaint(() => instance.autoplay.start());
  }, [ready, playing, count, autoSpeed]);

  return (
    <CarouselFrame
      rootRef={root}
      label={label}
      height={height}
      slides={slides}
      active={active}
      ready={ready}
    />
  );
}
