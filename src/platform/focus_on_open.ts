/**
 * Moves the focus to a page's heading (or the page itself) when it is opened over another, unless
 * the screen placed the focus itself: keyboard and screen-reader users start on the new screen.
 */
export function focusOnOpen(layer: HTMLElement | null): void {
  if (!layer || layer.contains(document.activeElement)) return;
  const target = layer.querySelector<HTMLElement>('h1, h2, [role="heading"]') ?? layer;
  // Focusable from script only: a heading is no tab stop.
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
