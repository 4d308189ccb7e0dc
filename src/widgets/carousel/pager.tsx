import { lazy, Suspense, useRef } from 'react';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { PagerFrame, type PagerProps } from './pager_frame';

export type { PagerProps } from './pager_frame';
export { Curves, PagerControl, SETTLE, type PageMove } from './pager_control';

const PagerView = lazy(() => import('./pager_view'));

/**
 * A horizontal pager: one page fills the view, a swipe either way turns it, and its control can
 * slide it. Until Swiper arrives, and while the screen around it is first painted, it stands
 * on its page and a move lands at once.
 */
export function Pager(props: PagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const painted = useAfterFirstPaint();
  // The library works on the frame as drawn: its pages are never drawn a second time.
  return (
    <>
      <PagerFrame {...props} rootRef={root} />
      {painted && (
        <Suspense fallback={null}>
          <PagerView control={props.control} root={root} />
        </Suspense>
      )}
    </>
  );
}
