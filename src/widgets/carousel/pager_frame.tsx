import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { SETTLE, type PagerControl } from './pager_control';
import { Slides } from './carousel_frame';
import './pager_frame.css';

export interface PagerProps {
  control: PagerControl;
  /** The page shown as current to screen readers: the one the pager rests on. */
  page: number;
  renderPage: (index: number) => ReactNode;
  label: string;
}

/**
 * The markup Swiper works on, drawn the same before and after it loads: until then it stands on
 * the control's page. The arrow keys turn the page either way.
 *
 * React never writes the track's style: once Swiper has taken the frame over it alone moves the
 * track, and a page React draws later must not put it back where Swiper has left it.
 */
export function PagerFrame({
  control,
  page,
  renderPage,
  label,
  rootRef,
}: PagerProps & { rootRef?: Ref<HTMLDivElement> }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') control.next(SETTLE);
    else if (event.key === 'ArrowLeft') control.previous(SETTLE);
    else return;
    event.preventDefault();
  };
  return (
    <div
      ref={rootRef}
      className="swiper kn-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      // Read by the style sheet only until Swiper has taken the frame over.
      style={{ '--kn-pager-page': page } as CSSProperties}
    >
      <div className="swiper-wrapper">
        <Slides
          slides={Array.from({ length: control.count }, (_, index) => renderPage(index))}
          active={page}
        />
      </div>
    </div>
  );
}
