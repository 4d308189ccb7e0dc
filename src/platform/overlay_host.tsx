import { createPortal } from 'react-dom';
import type { ReactNode, ReactPortal } from 'react';
import { Rx, useRx } from './observable';

/**
 * The overlay host: one layer inside the screen frame, above every page, dialog and sheet and
 * below toasts, for what a control draws outside its own box (menus, a calendar, tooltips).
 *
 * - `<OverlayHost />` is drawn once, inside the frame (the app root does it).
 * - `<InOverlay>…</InOverlay>` draws its children there; content placed with `position: fixed`
 *   is measured from the frame's corner.
 * - `overlayBounds()` is the box the content is placed in, in window coordinates, to set a popup
 *   next to the control that opened it.
 * Without a host (a control drawn alone in a test), content goes to the document body and the
 * bounds are the window.
 */
const host = new Rx<HTMLElement | null>(null);

export function OverlayHost() {
  return (
    <div
      ref={(element) => {
        host.value = element;
      }}
      className="kn-overlay-host"
    />
  );
}

export function InOverlay({ children }: { children: ReactNode }): ReactPortal {
  const element = useRx(host);
  return createPortal(children, element ?? document.body);
}

export interface OverlayBounds {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export function overlayBounds(): OverlayBounds {
  const element = host.value;
  if (element?.isConnected) return element.getBoundingClientRect();
  return { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
}
