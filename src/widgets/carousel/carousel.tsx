import type { ComponentType, ReactNode } from 'react';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { cssColor } from '../../platform/color';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import { appTheme } from '../../theme/theme_helper';
import { PartUnavailable } from '../part_unavailable';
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

const VIEW = new Loadable<ComponentType<CarouselProps>>(() =>
  import('./carousel_view').then((m) => m.default),
);

/**
 * A strip of slides that pages by itself; until Swiper arrives, and while the screen around it is
 * first painted, it shows the first slide. When Swiper cannot be fetched the first slide stays,
 * with a note that fetches again when tapped.
 */
export function Carousel(props: CarouselProps) {
  const painted = useAfterFirstPaint();
  const view = usePartCode(VIEW, painted);
  const View = view.value;
  if (painted && View) return <View {...props} />;
  return (
    <CarouselFrame label={props.label} height={props.height} slides={props.slides} active={0}>
      {view.failed && (
        <PartUnavailable
          onRetry={view.retry}
          style={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 8,
            width: 'auto',
            height: 'auto',
            zIndex: 1,
            backgroundColor: cssColor(appTheme.bgColor),
          }}
        />
      )}
    </CarouselFrame>
  );
}
