import { createPortal } from 'react-dom';
import type { ReactNode, ReactPortal } from 'react';
import { useRx } from './observable';
import { overlayHost } from './overlay_host';

/**
 * - `<InOverlay>…</InOverlay>` draws its children in the overlay host; content placed with
 *   `position: fixed` is measured from the frame's corner.
 * - `overlayBounds()` is the box the content is placed in, in window coordinates, to set a popup
 *   next to the control that opened it.
 * Without a host (a control drawn alone in a test), content goes to the document body and the
 * bounds are the window.
 */
export function InOverlay({ children }: { children: ReactNode }): ReactPortal {
  const element = useRx(overlayHost);
  return createPortal(children, element ?? document.body);
}

export interface OverlayBounds {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export function overlayBounds(): OverlayBounds {
  const element = overlayHost.value;
  if (element?.isConnected) return element.getBoundingClientRect();
  return { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
}
