import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type KeyboardEvent as ReactKeyboardEvent,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Rx, useRx } from './observable';
import { Owner, releaseOwner, setOwnerProvider } from './registry';
import { isLeavingApp, rootVersion } from './device';
import { armHistoryGuard, historyMoved, rearmAfterRestore } from './history_guard';

export interface Binding {
  dependencies(): void;
}

export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  readonly bindings: readonly Binding[];
}

/** What a screen's back rule answers: go back one entry, or stay (it may have acted itself). */
export type BackDecision = 'pop' | 'refuse';
export type BackRule = () => BackDecision;

interface EntryBase {
  readonly id: number;
  readonly owner: Owner;
  readonly entering: boolean;
  backRule?: BackRule;
  readonly resolve: () => void;
}

interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly page: ComponentType;
}

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay only when this is set. */
  readonly dismissible: boolean;
  /** Look of the panel that holds the content. */
  readonly style?: CSSProperties;
  readonly label?: string;
}

interface OverlayEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
}

type Entry = PageEntry | OverlayEntry;

const routes = new Map<string, RouteDefinition>();
const stack = new Rx<readonly Entry[]>([]);
let nextId = 1;
let openingOwner: Owner | undefined;

function topPage(entries: readonly Entry[] = stack.value): PageEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry?.kind === 'page') return entry;
  }
  return undefined;
}

setOwnerProvider(() => openingOwner ?? topPage()?.owner);

function makePage(definition: RouteDefinition, entering: boolean): PageEntry {
  const owner = new Owner(`route ${definition.name}`);
  // Bindings run before the screen is built, and what they register belongs to the new route.
  openingOwner = owner;
  try {
    for (const binding of definition.bindings) binding.dependencies();
  } finally {
    openingOwner = undefined;
  }
  let resolve = () => {};
  void new Promise<void>((r) => (resolve = r));
  return { kind: 'page', id: nextId++, owner, entering, resolve, ...pick(definition) };
}

function pick(definition: RouteDefinition): { name: string; page: ComponentType } {
  return { name: definition.name, page: definition.page };
}

function dispose(entry: Entry): void {
  if (entry.kind === 'page') releaseOwner(entry.owner);
  entry.resolve();
}

export function setRoutes(definitions: readonly RouteDefinition[]): void {
  routes.clear();
  for (const definition of definitions) routes.set(definition.name, definition);
}

/** The route a `/#/route_name` address asks for, when the table has it. */
export function deepLinkRoute(hash: string): string | undefined {
  let name: string;
  try {
    name = decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    // A malformed escape names no route.
    return undefined;
  }
  return routes.has(name) ? name : undefined;
}

/** Starts the stack with one route (the deep-linked one when the address names a known route). */
export function startNavigator(initialRoute: string): void {
  const name = deepLinkRoute(typeof location === 'undefined' ? '' : location.hash) ?? initialRoute;
  const definition = routes.get(name);
  if (!definition) throw new Error(`No route named ${name}.`);
  for (const entry of stack.value) dispose(entry);
  stack.value = [makePage(definition, false)];
}

/** Puts the named route on top; nothing happens when that route is already on top. */
export function push(name: string): void {
  const definition = routes.get(name);
  if (!definition) {
    console.warn(`No route named ${name}; staying where we are.`);
    return;
  }
  const top = stack.value[stack.value.length - 1];
  if (top?.kind === 'page' && top.name === name) return;
  const page = makePage(definition, true);
  stack.value = [...stack.value, page];
}

/** Removes every entry and opens the named route as the only one. */
export function offAllNamed(name: string): void {
  const definition = routes.get(name);
  if (!definition) return;
  const old = stack.value;
  stack.value = [];
  for (const entry of [...old].reverse()) dispose(entry);
  stack.value = [makePage(definition, true)];
}

/** Removes the top entry, unless it is the only one. */
export function back(): void {
  const entries = stack.value;
  if (entries.length <= 1) return;
  const top = entries[entries.length - 1] as Entry;
  stack.value = entries.slice(0, -1);
  dispose(top);
}

function showOverlay(
  kind: OverlayEntry['kind'],
  render: () => ReactNode,
  options: OverlayOptions,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const entry: OverlayEntry = {
      kind,
      id: nextId++,
      owner: new Owner(kind),
      entering: true,
      render,
      options,
      resolve,
    };
    stack.value = [...stack.value, entry];
  });
}

/** A dialog is a stack entry too, so back closes it; completes when it is closed. */
export function showDialog(render: () => ReactNode, options: OverlayOptions): Promise<void> {
  return showOverlay('dialog', render, options);
}

export function showBottomSheet(render: () => ReactNode, options: OverlayOptions): Promise<void> {
  return showOverlay('sheet', render, options);
}

const backInterceptors: (() => void)[] = [];

/**
 * Lets a transient layer that is not a stack entry (an open menu) take the next system back
 * action for itself; returns the call that gives it up.
 */
export function interceptBack(onBack: () => void): () => void {
  backInterceptors.push(onBack);
  return () => {
    const index = backInterceptors.lastIndexOf(onBack);
    if (index >= 0) backInterceptors.splice(index, 1);
  };
}

/** The system back action: an open menu closes first, else the top entry's rule decides. */
export function systemBack(): void {
  const interceptor = backInterceptors.pop();
  if (interceptor) {
    interceptor();
    return;
  }
  const top = stack.value[stack.value.length - 1];
  if (!top) return;
  const decision = top.backRule ? top.backRule() : 'pop';
  if (decision === 'pop') back();
}

/** Route names from the bottom of the stack up (overlays show as their kind). */
export function stackNames(): string[] {
  return stack.value.map((entry) => (entry.kind === 'page' ? entry.name : `<${entry.kind}>`));
}

/** Only for tests. */
export function resetNavigator(): void {
  backInterceptors.length = 0;
  stack.value = [];
  routes.clear();
}

const EntryContext = createContext<Entry | null>(null);

/** Sets the back rule of the entry this component is drawn in. */
export function useBackHandler(rule: BackRule): void {
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (!entry) return undefined;
    entry.backRule = rule;
    return () => {
      if (entry.backRule === rule) entry.backRule = undefined;
    };
  });
}

/** Whether this component's entry is the top of the stack (nothing drawn over it). */
export function useIsTopRoute(): boolean {
  const entry = useContext(EntryContext);
  const entries = useRx(stack);
  return entry !== null && entries[entries.length - 1] === entry;
}

/**
 * Arms the browser's back button: every press is one system back action. An address typed or a
 * link followed to `/#/route_name` while the app runs opens that route on top.
 */
export function installBackButton(): () => void {
  armHistoryGuard();
  const onPopState = (event: PopStateEvent) => {
    if (isLeavingApp()) return;
    if (historyMoved(event.state) === 'back') {
      systemBack();
      return;
    }
    const name = deepLinkRoute(location.hash);
    if (name) push(name);
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) rearmAfterRestore();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const top = stack.value[stack.value.length - 1];
    if (event.key === 'Escape' && top && top.kind !== 'page') {
      event.preventDefault();
      systemBack();
    }
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    window.removeEventListener('keydown', onKeyDown);
  };
}

/** Entries under the top one take no input; pages under the top page are not shown either. */
interface LayerState {
  readonly hidden: boolean;
  readonly covered: boolean;
}

function layerAttributes({ hidden, covered }: LayerState) {
  return {
    'aria-hidden': hidden || undefined,
    inert: covered || undefined,
    style: hidden ? ({ visibility: 'hidden' } as const) : undefined,
  };
}

function PageLayer({ entry, layer }: { entry: PageEntry; layer: LayerState }) {
  const Page = entry.page;
  return (
    <div
      className={entry.entering ? 'kn-route kn-route-enter' : 'kn-route'}
      data-route={entry.name}
      {...layerAttributes(layer)}
    >
      <EntryContext.Provider value={entry}>
        <Page />
      </EntryContext.Provider>
    </div>
  );
}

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

function OverlayLayer({ entry, layer }: { entry: OverlayEntry; layer: LayerState }) {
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
    if (entry.options.dismissible && stack.value[stack.value.length - 1] === entry) back();
  };
  return (
    <div
      className={`kn-barrier kn-barrier-${entry.kind}`}
      onClick={onBarrier}
      {...layerAttributes(layer)}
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
        <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>
      </div>
    </div>
  );
}

/** Draws every entry; pages under the top page stay mounted (keeping their state) but hidden. */
export function NavigatorView() {
  const entries = useRx(stack);
  // A whole-app rebuild re-renders every entry from here.
  useSyncExternalStore(rootVersion.subscribe, () => rootVersion.version);
  const top = topPage(entries);
  const topIndex = top ? entries.indexOf(top) : 0;
  return (
    <>
      {entries.map((entry, index) => {
        const layer = { hidden: index < topIndex, covered: index < entries.length - 1 };
        return entry.kind === 'page' ? (
          <PageLayer key={entry.id} entry={entry} layer={layer} />
        ) : (
          <OverlayLayer key={entry.id} entry={entry} layer={layer} />
        );
      })}
    </>
  );
}
