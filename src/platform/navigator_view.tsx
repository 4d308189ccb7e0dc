import { memo, useEffect, useRef, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { useRx } from './observable';
import { rootVersion } from './device';
import {
  EntryContext,
  back,
  prepared,
  stack,
  topEntry,
  topPage,
  type OverlayEntry,
  type PageEntry,
} from './navigator';

/** Entries under the top one take no input; pages under the top page are not shown either. */
interface LayerProps {
  readonly hidden: boolean;
  readonly covered: boolean;
  /** Built ahead and not yet opened: drawn beneath every other layer, and slides in once opened. */
  readonly prepared?: boolean;
  /** The whole-app rebuild count: a new value redraws the entry's content. */
  readonly version: number;
}

/** The page, dialog or sheet a node is drawn in (null outside the navigator). */
export function entryLayerOf(node: Element): Element | null {
  return node.closest('[data-entry-layer]');
}

function layerAttributes({ hidden, covered, prepared }: LayerProps) {
  return {
    'data-entry-layer': '',
    'data-prepared': prepared || undefined,
    'aria-hidden': hidden || prepared || undefined,
    inert: covered || undefined,
    // A prepared screen is painted, under the opaque screen that asked for it, so that opening it
    // only has to bring it forward.
    style: hidden && !prepared ? ({ visibility: 'hidden' } as const) : undefined,
  };
}

function pageClass(entry: PageEntry, prepared: boolean | undefined): string {
  if (prepared) return 'kn-route kn-route-prepared';
  return entry.entering ? 'kn-route kn-route-enter' : 'kn-route';
}

// The content is memoised apart from its layer: covering a page changes the layer's attributes
// but leaves the screen itself alone.
const PageContent = memo(function PageContent({ entry }: { entry: PageEntry; version: number }) {
  const Page = entry.page;
  return (
    <EntryContext.Provider value={entry}>
      <Page />
    </EntryContext.Provider>
  );
});

const PageLayer = memo(function PageLayer(props: LayerProps & { entry: PageEntry }) {
  const { entry } = props;
  return (
    <div
      className={pageClass(entry, props.prepared)}
      data-route={entry.name}
      {...layerAttributes(props)}
    >
      <PageContent entry={entry} version={props.version} />
    </div>
  );
});

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** Keeps Tab inside the panel, wrapping at both ends. */
function trapTab(event: ReactKeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab') return;
  const items = focusablesIn(event.currentTarget);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !event.currentTarget.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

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
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = panel.current;
    // Content that placed the focus itself keeps it; otherwise the first control takes it.
    if (element && !element.contains(document.activeElement)) {
      (focusablesIn(element)[0] ?? element).focus({ preventScroll: true });
    }
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  const onBarrier = () => {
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

/**
 * Draws every entry; pages under the top page stay mounted (keeping their state) but hidden, as
 * does a prepared screen. A push or back redraws only the layers whose place changed; a whole-app
 * rebuild redraws all.
 */
export function NavigatorView() {
  const entries = useRx(stack);
  const ahead = useRx(prepared);
  const version = useRx(rootVersion);
  const top = topPage(entries);
  const topIndex = top ? entries.indexOf(top) : 0;
  const layers = entries.map((entry, index) => {
    const layer = { hidden: index < topIndex, covered: index < entries.length - 1, version };
    return entry.kind === 'page' ? (
      <PageLayer key={entry.id} entry={entry} {...layer} />
    ) : (
      <OverlayLayer key={entry.id} entry={entry} {...layer} />
    );
  });
  // In the same list and last, where it will be once opened: React keeps what it built, and the
  // browser keeps its layout.
  if (ahead) {
    layers.push(
      <PageLayer key={ahead.id} entry={ahead} hidden covered prepared version={version} />,
    );
  }
  return <>{layers}</>;
}
