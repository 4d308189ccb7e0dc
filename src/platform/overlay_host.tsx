import { Rx } from './observable';

/**
 * The overlay host: one layer inside the screen frame, above every page, dialog and sheet and
 * below toasts, for what a control draws outside its own box (menus, a calendar, tooltips).
 * `<OverlayHost />` is drawn once, inside the frame (the app root does it); what goes in it is
 * in in_overlay.tsx, with the controls that open popups.
 */
export const overlayHost = new Rx<HTMLElement | null>(null);

export function OverlayHost() {
  return (
    <div
      ref={(element) => {
        overlayHost.value = element;
      }}
      className="kn-overlay-host"
    />
  );
}
