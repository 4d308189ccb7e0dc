import { lazy, Suspense } from 'react';
import { useAfterFirstPaint } from '../../platform/after_paint';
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
  const painted = useAfterFirstPaint();
  const still = <PagerFrame {...props} />;
  if (!painted) return still;
  return (
    <Suspense fallback={still}>
      <PagerView {...props} />
    </Suspense>
  );
}
