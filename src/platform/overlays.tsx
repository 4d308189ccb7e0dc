/*
 * Draws dialogs and bottom sheets as entries of the navigator's stack and keeps the keyboard focus
 * inside them. Both go through `pushOverlay`, which puts the render function, the options and the
 * promise's resolver on one entry. Loading the module also hands `OverlayLayer` to the navigator
 * view, which passes it the entry to draw.
 */
import {
  memo,
  useEffect,
  useRef,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import {
  EntryContext,
  back,
  pushOver,
  topEntry,
  type OverlayEntry,
  type OverlayOptions,
} from './navigator';
import './overlays.css';
import { drawOverlaysWith, layerAttributes, type LayerProps } from './navigator_view';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Queried anew on each call, since the content may change while the panel is open; document order
 * gives the trap its two ends.
 */
function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** Keeps Tab inside the panel, wrapping at both ends. */
function trapTab(event: ReactKeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab') return;
  const items = focusablesIn(event.currentTarget);
  const first = items[0];
  const last = items[items.length - 1];
  // With nothing to move to, Tab is swallowed so that the focus does not leave the panel.
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // The wrap at the ends is done by hand, the steps between are left to the browser: with three
  // controls, Tab on the third goes to the first, and Shift+Tab on the first goes to the third.
  if (event.shiftKey && (active === first || !event.currentTarget.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * `version` is not read here: as a prop it makes `memo` draw the content again when it changes,
 * although the entry object stays the same.
 */
const OverlayContent = memo(function OverlayContent({
  entry,
}: {
  entry: OverlayEntry;
  version: number;
}) {
  return <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>;
});

const OverlayLayer = memo(function OverlayLayer(props: LayerProps & { entry: OverlayEntry }) {
  const { entry } = props;
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Taken before the focus moves below, or there would be nothing to give it back to on unmount.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = panel.current;
    // Content that placed the focus itself keeps it; otherwise the first control takes it.
    if (element && !element.contains(document.activeElement)) {
      (focusablesIn(element)[0] ?? element).focus({ preventScroll: true });
    }
    return () => {
      // The control that had the focus may itself have left the page meanwhile.
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  const onBarrier = () => {
    // `back()` names no entry, so a barrier acts only while its own entry is on top.
    if (entry.options.dismissible && topEntry() === entry) back();
  };
  return (
    <div
      className={`kn-barrier kn-barrier-${entry.kind}`}
      onClick={onBarrier}
      {...layerAttributes(props)}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        className={`kn-${entry.kind}`}
        style={entry.options.style}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={trapTab}
      >
        <OverlayContent entry={entry} version={props.version} />
      </div>
    </div>
  );
});

drawOverlaysWith(OverlayLayer);

/** A dialog or sheet is a stack entry too, so back closes it; done when it has closed. */
function pushOverlay(
  kind: OverlayEntry['kind'],
  render: () => ReactNode,
  options: OverlayOptions,
): Promise<void> {
  // Nothing here calls `resolve`; it travels with the entry. It carries no result, so a dialog's
  // answer has to leave through what `render` closes over.
  return new Promise<void>((resolve) => {
    pushOver((id, scope) => ({ kind, id, entering: true, scope, render, options, resolve }));
  });
}

export function showDialog(render: () => ReactNode, options: OverlayOptions): Promise<void> {
  return pushOverlay('dialog', render, options);
}

export function showBottomSheet(render: () => ReactNode, options: OverlayOptions): Promise<void> {
  return pushOverlay('sheet', render, options);
}
