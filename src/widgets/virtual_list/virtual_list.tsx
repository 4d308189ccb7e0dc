import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** The nearest ancestor that scrolls; the list draws the rows in its view. */
function scrollParentOf(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return node?.parentElement ?? null;
}

// A page not laid out yet (hidden below the top, or a test without layout) reports no height:
// draw a window's worth, and the real height follows when it is shown.
const observeRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/** Where the list starts inside its scroller's content: whatever scrolls above it. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/**
 * A list that draws only the rows in view of the scroller it sits in (its own or an ancestor),
 * so that a thousand rows cost what a screenful does. Rows are measured as they are drawn.
 * `enter` tells a row whether it plays the entrance animation: only the first screen's rows do,
 * and only until the list is scrolled.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  gap,
  renderRow,
  className,
  role,
  ariaLabel,
  style,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Pixels of a row before it is measured. */
  estimateSize: number;
  /** Pixels between rows. */
  gap: number;
  renderRow: (item: T, index: number, enter: boolean) => ReactNode;
  className?: string;
  role?: string;
  ariaLabel?: string;
  style?: CSSProperties;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const firstScreen = useRef<number | null>(null);
  const scrolled = useRef(false);

  // Rows are drawn once the page has painted, in a task of their own: a long list then never
  // adds to the task that builds the screen.
  useEffect(() => {
    setScroller(scrollParentOf(listRef.current));
  }, []);

  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    gap,
    scrollMargin: margin,
    overscan: 2,
    getItemKey: (index) => itemKey(items[index] as T),
    observeElementRect: observeRect,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  // What scrolls above the list can change size (a chart drawn late): check after every render;
  // the state only changes when the offset does, so this settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!scroller || !listRef.current) return;
    const next = offsetWithin(listRef.current, scroller);
    if (next !== margin) setMargin(next);
  });

  const rows = scroller ? virtualizer.getVirtualItems() : [];
  if ((virtualizer.scrollOffset ?? 0) > margin) scrolled.current = true;
  if (firstScreen.current === null && virtualizer.range) {
    firstScreen.current = virtualizer.range.endIndex + 1;
  }
  const inFirstScreen = firstScreen.current ?? 0;

  return (
    <div
      ref={listRef}
      role={role}
      aria-label={ariaLabel}
      className={className}
      style={{ ...style, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const item = items[row.index] as T;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            role={role === 'list' ? 'listitem' : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            {renderRow(item, row.index, !scrolled.current && row.index < inFirstScreen)}
          </div>
        );
      })}
    </div>
  );
}
