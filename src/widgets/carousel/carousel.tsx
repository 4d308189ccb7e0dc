import { lazy, Suspense, type ReactNode } from 'react';
import { useAfterFirstPaint } from '../../platform/after_paint';
import { CarouselFrame } from './carousel_frame';

export interface CarouselProps {
  /** What the carousel shows, for screen readers. */
  label: string;
  slides: readonly ReactNode[];
  /** Height of the strip, in pixels. */
  height: number;
  /** Moves on its own only while true, e.g. while its screen is on top. */
  playing: boolean;
  intervalMs?: number;
  /** How long an automatic move takes. */
  speedMs?: number;
}

const CarouselView = lazy(() => import('./carousel_view'));

/**
 * A strip of slides that pages by itself; until Swiper arrives, and while the screen around it is
 * first painted, it shows the first slide.
 */
export function Carousel(props: CarouselProps) {
  const painted = useAfterFirstPaint();
  const still = (
    <CarouselFrame label={props.label} height={props.height} slides={props.slides} active={0} />
  );
  if (!painted) return still;
  return (
    <Suspense fallback={still}>
      <CarouselView {...props} />
    </Suspense>
  );
}
