import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Curves, type PageAnimation, type PageController } from '../controller/page_controller';
import './page_view.css';

// A move shorter than this is a tap, not a swipe.
const SLOP_PX = 8;
// A flick faster than this (px per ms) turns the page even when it moved less than half-way.
const FLING_PX_PER_MS = 0.35;
const SETTLE: PageAnimation = { durationMs: 300, curve: Curves.easeOutCubic };

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

function trackTransform(position: number): string {
  return `translate3d(${-position * 100}%, 0, 0)`;
}

/**
 * A horizontal pager: one page fills the view, a swipe either way turns it, and the controller
 * can slide it. `onPageChanged` runs when it comes to rest on another page.
 */
export function PageView(props: {
  controller: PageController;
  itemCount: number;
  onPageChanged: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
  label: string;
}) {
  const { controller, itemCount } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const onPageChanged = useRef(props.onPageChanged);
  useLayoutEffect(() => {
    onPageChanged.current = props.onPageChanged;
    controller.itemCount = itemCount;
  });

  useEffect(() => {
    // Moves go straight to the DOM: a swipe must not re-render the screen at every frame.
    const offMove = controller.onMove(() => {
      if (track.current) track.current.style.transform = trackTransform(controller.position);
    });
    const offSettle = controller.onPageSettled((page) => onPageChanged.current(page));
    return () => {
      offMove();
      offSettle();
    };
  }, [controller]);

  const width = () => viewport.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    controller.stop();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: controller.position,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - current.startY)) {
        return;
      }
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) {
      // Weighted towards the latest moves, as a finger's speed at release is what counts.
      const instant = (event.clientX - current.lastX) / elapsed;
      current.velocity = 0.8 * instant + 0.2 * current.velocity;
    }
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    controller.dragTo(current.startPosition - dx / width());
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const position = controller.position;
    let target = Math.round(position);
    // A pause before letting go means no flick.
    const flick = event.timeStamp - current.lastTime < 100 ? current.velocity : 0;
    if (current.dragging && flick < -FLING_PX_PER_MS) target = Math.floor(position) + 1;
    else if (current.dragging && flick > FLING_PX_PER_MS) target = Math.ceil(position) - 1;
    // One swipe turns one page at most.
    const from = Math.round(current.startPosition);
    target = Math.min(Math.max(target, from - 1), from + 1);
    if (target !== position || controller.page !== target) {
      controller.animateToPage(target, SETTLE);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') controller.nextPage(SETTLE);
    else if (event.key === 'ArrowLeft') controller.previousPage(SETTLE);
    else return;
    event.preventDefault();
  };

  const current = controller.page;
  return (
    <div
      ref={viewport}
      className="page-view"
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        ref={track}
        className="page-view-track"
        style={{ transform: trackTransform(controller.position) }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            className="page-view-page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${itemCount}`}
            aria-hidden={index !== current || undefined}
          >
            {props.itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
