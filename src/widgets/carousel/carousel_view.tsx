import Swiper from 'swiper';
import 'swiper/css';
import { useEffect, useRef, useState } from 'react';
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
  const [held, setHeld] = useState(false);
  const [ready, setReady] = useState(false);
  const count = slides.length;

  useEffect(() => {
    if (!root.current) return undefined;
    const instance = new Swiper(root.current, {
      slidesPerView: 1,
      speed: SWIPE_SPEED_MS,
      loop: false,
      rewind: false,
      on: {
        slideChange: (s) => setActive(s.activeIndex),
        touchStart: () => setHeld(true),
        touchEnd: () => setHeld(false),
      },
    });
    swiper.current = instance;
    setReady(true);
    return () => {
      instance.destroy(true, false);
      swiper.current = null;
    };
  }, []);

  // Slides added or taken away after the start.
  useEffect(() => {
    swiper.current?.update();
  }, [count]);

  useEffect(() => {
    if (!ready || !playing || held || count < 2) return undefined;
    const timer = setTimeout(() => {
      const instance = swiper.current;
      if (!instance) return;
      // From the last slide it runs back to the first.
      const next = (instance.activeIndex + 1) % count;
      instance.slideTo(next, prefersReducedMotion() ? 0 : speedMs);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [ready, playing, held, active, count, intervalMs, speedMs]);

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
