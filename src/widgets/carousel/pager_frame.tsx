import type { KeyboardEvent, ReactNode, Ref } from 'react';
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
    >
      <div
        className="swiper-wrapper"
        // Where the pager rests; Swiper moves the track in between, and it rests at the same place.
        style={{ transform: `translate3d(${-page * 100}%, 0, 0)` }}
      >
        <Slides
          slides={Array.from({ length: control.count }, (_, index) => renderPage(index))}
          active={page}
        />
      </div>
    </div>
  );
}
