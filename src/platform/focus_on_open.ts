import { useLayoutEffect, useRef, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';

/** Where a keyboard or screen-reader user lands on a screen just opened: its heading. */
function focusTarget(layer: HTMLElement): HTMLElement {
  const heading = layer.querySelector<HTMLElement>(HEADING);
  const target = heading ?? layer;
  // Focusable from script only: a heading is no tab stop.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  return target;
}

/**
 * Moves the focus into a page when it is opened over another (unless the screen placed the focus
 * itself), and gives it back to what had it when a page above it leaves.
 */
export function useFocusOnOpen(
  layer: RefObject<HTMLElement | null>,
  { opened, covered }: { opened: boolean; covered: boolean },
): void {
  const before = useRef<HTMLElement | null>(null);
  // Before the paint: by then a covered page is inert and the browser has dropped its focus.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || !opened) return;
    if (!element.contains(document.activeElement)) {
      focusTarget(element).focus({ preventScroll: true });
    }
  }, [layer, opened]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (covered) {
      const active = document.activeElement;
      before.current = active instanceof HTMLElement && element.contains(active) ? active : null;
      return;
    }
    const previous = before.current;
    before.current = null;
    const lost = !document.activeElement || document.activeElement === document.body;
    if (previous?.isConnected && lost) previous.focus({ preventScroll: true });
  }, [layer, covered]);
}
