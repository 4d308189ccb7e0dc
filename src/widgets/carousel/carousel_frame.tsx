import type { ReactNode, Ref } from 'react';
import './carousel_frame.css';

/**
 * The markup Swiper works on, drawn the same before and after it loads. Only the slide in view
 * is exposed to screen readers and to the tab order.
 */
export function CarouselFrame({
  label,
  height,
  slides,
  active,
  rootRef,
  ready = false,
  children,
}: {
  label: string;
  height: number;
  slides: readonly ReactNode[];
  active: number;
  rootRef?: Ref<HTMLDivElement>;
  /** False until the slides can move. */
  ready?: boolean;
  /** Drawn over the slides. */
  children?: ReactNode;
}) {
  return (
    <div
      ref={rootRef}
      className="swiper kn-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      aria-busy={!ready}
      style={{ height }}
    >
      <div className="swiper-wrapper">
        <Slides slides={slides} active={active} />
      </div>
      {children}
    </div>
  );
}

/** The slides of a strip; only the one in view is exposed to screen readers and the tab order. */
export function Slides({ slides, active }: { slides: readonly ReactNode[]; active: number }) {
  return slides.map((slide, index) => (
    <div
      key={index}
      className="swiper-slide"
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${slides.length}`}
      aria-hidden={index === active ? undefined : true}
      inert={index !== active}
    >
      {slide}
    </div>
  ));
}
