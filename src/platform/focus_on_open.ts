import { useLayoutEffect, type RefObject } from 'react';

/**
 * Moves the focus to a page's heading (or the page itself) when it is opened over another, unless
 * the screen placed the focus itself: keyboard and screen-reader users start on the new screen.
 */
export function useFocusOnOpen(layer: RefObject<HTMLElement | null>, opened: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!opened || !element || element.contains(document.activeElement)) return;
    const target = element.querySelector<HTMLElement>('h1, h2, [role="heading"]') ?? element;
    // Focusable from script only: a heading is no tab stop.
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [layer, opened]);
}
