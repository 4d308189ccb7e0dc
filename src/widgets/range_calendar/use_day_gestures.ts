import { useRef, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
const SWIPE_PX = 40;
const MOVE_SLOP_PX = 10;

interface Gesture {
  readonly x: number;
  readonly y: number;
  timer?: ReturnType<typeof setTimeout>;
  longPressed: boolean;
}

/**
 * Long press on a day and horizontal swipe over the grid. Days carry their date in
 * `data-day` ("yyyy-MM-dd"); a click that ends a long press or a swipe does not count as a tap.
 */
export function useDayGestures(handlers: {
  onLongPress: (day: Date) => void;
  onSwipe: (direction: -1 | 1) => void;
}) {
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);

  const end = () => {
    if (gesture.current?.timer) clearTimeout(gesture.current.timer);
    gesture.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    end();
    swallowClick.current = false;
    const target = (event.target as HTMLElement).closest<HTMLButtonElement>('button[data-day]');
    const current: Gesture = { x: event.clientX, y: event.clientY, longPressed: false };
    if (target && !target.disabled) {
      const day = new Date(`${target.dataset.day}T00:00:00`);
      current.timer = setTimeout(() => {
        current.longPressed = true;
        swallowClick.current = true;
        handlers.onLongPress(day);
      }, LONG_PRESS_MS);
    }
    gesture.current = current;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    // A finger that moves is swiping, not pressing.
    if (
      current?.timer &&
      Math.hypot(event.clientX - current.x, event.clientY - current.y) > MOVE_SLOP_PX
    ) {
      clearTimeout(current.timer);
      current.timer = undefined;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    end();
    if (!current || current.longPressed) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
      swallowClick.current = true;
      handlers.onSwipe(dx < 0 ? 1 : -1);
    }
  };

  return {
    gridHandlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel: end,
      onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      // A key press never ends a swipe: the click it makes is a tap.
      onKeyDownCapture: () => {
        swallowClick.current = false;
      },
    },
    /** Whether a click on a day acts as a tap. */
    takeTap: () => {
      const swallowed = swallowClick.current;
      swallowClick.current = false;
      return !swallowed;
    },
  };
}
