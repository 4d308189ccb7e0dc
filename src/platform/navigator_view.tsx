import { memo, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { afterNextPaint } from './after_paint';
import { useRx } from './observable';
import { rootVersion } from './device';
import { TapShield } from './tap_shield';
import type { Drawn } from './drawn_layers';
import {
  EntryContext,
  layers,
  topPage,
  type Entry,
  type OverlayEntry,
  type PageEntry,
} from './navigator';

/** Entries under the top one take no input; pages under the top page are not shown either. */
export interface LayerPlace {
  readonly hidden: boolean;
  readonly covered: boolean;
  /** Built ahead and not yet opened: drawn beneath every other layer, and slides in once opened. */
  readonly prepared?: boolean;
}

export interface LayerProps extends LayerPlace {
  /** The whole-app rebuild count: a new value redraws the entry's content. */
  readonly version: number;
}

/** The page, dialog or sheet a node is drawn in (null outside the navigator). */
export function entryLayerOf(node: Element): Element | null {
  return node.closest('[data-entry-layer]');
}

export function layerAttributes({ hidden, covered, prepared }: LayerPlace) {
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

export function pageClass(entry: PageEntry, prepared: boolean | undefined): string {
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

/** The page layers in the document, by entry id. */
export const pageLayerElements = new Map<number, HTMLDivElement>();

const PageLayer = memo(function PageLayer(props: LayerProps & { entry: PageEntry }) {
  const { entry } = props;
  const layer = useRef<HTMLDivElement>(null);
  const opened = entry.entering && !props.covered && !props.prepared;
  useLayoutEffect(() => {
    pageLayerElements.set(entry.id, layer.current!);
    return () => {
      pageLayerElements.delete(entry.id);
    };
  }, [entry.id]);
  // Fetched on the first push: nothing before the log-in screen carries it. The focus moves once
  // the opened screen is on screen, so its layout is not forced inside the frame of the tap.
  useEffect(() => {
    if (!opened) return undefined;
    return afterNextPaint(() => {
      import('./focus_on_open').then(
        (module) => module.focusOnOpen(layer.current),
        () => console.warn('The focus stays where it was: its helper could not be loaded.'),
      );
    });
  }, [opened]);
  return (
    <div
      ref={layer}
      className={pageClass(entry, props.prepared)}
      data-route={entry.name}
      {...layerAttributes(props)}
    >
      <PageContent entry={entry} version={props.version} />
      {entry.entering && !props.prepared && <TapShield />}
    </div>
  );
});

type OverlayLayerView = ComponentType<LayerProps & { entry: OverlayEntry }>;
let OverlayLayer: OverlayLayerView | undefined;

/**
 * Sets how dialogs and sheets are drawn. Only screens after log-in open them, so the module that
 * opens them brings the view along and the first screens' files carry neither.
 */
export function drawOverlaysWith(view: OverlayLayerView): void {
  OverlayLayer = view;
}

export interface PlacedLayer extends LayerPlace {
  readonly entry: Entry;
}

/** Where each entry is drawn: pages under the top page hidden, the one built ahead last. */
export function placeLayers({ entries, ahead }: Drawn): PlacedLayer[] {
  const top = topPage(entries);
  const topIndex = top ? entries.indexOf(top) : 0;
  const placed: PlacedLayer[] = entries.map((entry, index) => ({
    entry,
    hidden: index < topIndex,
    covered: index < entries.length - 1,
  }));
  if (ahead) placed.push({ entry: ahead, hidden: true, covered: true, prepared: true });
  return placed;
}

/**
 * Draws every entry; pages under the top page stay mounted (keeping their state) but hidden, as
 * does a prepared screen. A push or back redraws only the layers whose place changed; a whole-app
 * rebuild redraws all.
 */
export function NavigatorView() {
  const state = useRx(layers.drawn);
  const version = useRx(rootVersion);
  const placed = placeLayers(state);
  // React writes only what changed since its last draw, which may not be what was written ahead
  // of it (a back before the paint).
  useLayoutEffect(() => layers.drewAfterWriting(state));
  // In the same list, the one built ahead last, where it will be once opened: React keeps what
  // it built, and the browser keeps its layout.
  return (
    <>
      {placed.map(({ entry, ...layer }) =>
        entry.kind === 'page' ? (
          <PageLayer key={entry.id} entry={entry} {...layer} version={version} />
        ) : (
          OverlayLayer && <OverlayLayer key={entry.id} entry={entry} {...layer} version={version} />
        ),
      )}
    </>
  );
}
