import {
  createContext,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Rx } from './observable';
import { Owner, releaseOwner, setOwnerProvider } from './registry';
import { isLeavingApp } from './device';
import { armHistoryGuard, historyMoved, rearmAfterRestore } from './history_guard';
import { Loadable, prefetchWhenIdle, whenIdle } from './loadable';
import { reportLoadFailure } from './load_failure';
import { backFromLonePage, rememberLinkedStart } from './lone_page_back';

export interface Binding {
  dependencies(): void;
}

interface RouteBase {
  readonly name: string;
  readonly bindings: readonly Binding[];
  /** Routes this screen can open, fetched ahead while the app is idle on it. */
  readonly next?: readonly string[];
  /**
   * The route this screen opens on most visits, built hidden while the app is idle on it, so that
   * opening it only has to show it.
   */
  readonly prepare?: string;
}

/** A named route: its screen given at once (`page`) or fetched on first need (`load`). */
export type RouteDefinition = RouteBase &
  (
    | { readonly page: ComponentType; readonly load?: never }
    | { readonly load: () => Promise<ComponentType>; readonly page?: never }
  );

/** What a screen's back rule answers: go back one entry, or stay (it may have acted itself). */
export type BackDecision = 'pop' | 'refuse';
export type BackRule = () => BackDecision;

interface EntryBase {
  readonly id: number;
  readonly entering: boolean;
  backRule?: BackRule;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly owner: Owner;
  readonly page: ComponentType;
}

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay only when this is set. */
  readonly dismissible: boolean;
  /** Look of the panel that holds the content. */
  readonly style?: CSSProperties;
  readonly label?: string;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
  readonly resolve: () => void;
}

export type Entry = PageEntry | OverlayEntry;

interface Route {
  readonly definition: RouteDefinition;
  readonly code: Loadable<ComponentType>;
}

const routes = new Map<string, Route>();
/** The entries from the bottom up; the view draws them. */
export const stack = new Rx<readonly Entry[]>([]);
let nextId = 1;
let openingOwner: Owner | undefined;

/** A push or clear waiting for its screen's code; a newer one or a back action cancels it. */
interface Waiting {
  readonly name: string;
  cancelled: boolean;
}
let waiting: Waiting | undefined;

/** The screen the top page will most likely open, already built but hidden, and who asked. */
export const prepared = new Rx<PageEntry | undefined>(undefined);
let preparedFor: PageEntry | undefined;
let preparingFor: PageEntry | undefined;

export function topEntry(entries: readonly Entry[] = stack.value): Entry | undefined {
  return entries[entries.length - 1];
}

export function topPage(entries: readonly Entry[] = stack.value): PageEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry?.kind === 'page') return entry;
  }
  return undefined;
}

setOwnerProvider(() => openingOwner ?? topPage()?.owner);

function makePage(route: Route, page: ComponentType, entering: boolean): PageEntry {
  const { definition } = route;
  const owner = new Owner(`route ${definition.name}`);
  // Bindings run before the screen is built, and what they register belongs to the new route.
  openingOwner = owner;
  try {
    for (const binding of definition.bindings) binding.dependencies();
  } finally {
    openingOwner = undefined;
  }
  prefetchWhenIdle((definition.next ?? []).flatMap((name) => routes.get(name)?.code ?? []));
  return { kind: 'page', id: nextId++, owner, entering, name: definition.name, page };
}

function dispose(entry: Entry): void {
  if (entry.kind === 'page') releaseOwner(entry.owner);
  else entry.resolve();
}

function dropPrepared(): void {
  const entry = prepared.value;
  preparedFor = undefined;
  if (!entry) return;
  prepared.value = undefined;
  releaseOwner(entry.owner);
}

/**
 * A prepared screen lives only while the page that asked for it is the top page (an overlay over
 * it does not count); a new top page that names a route to prepare gets it built when idle.
 */
function reviewPrepared(): void {
  const top = topPage();
  if (preparedFor && preparedFor !== top) dropPrepared();
  const route = top && routes.get(routes.get(top.name)?.definition.prepare ?? '');
  if (!top || !route || preparedFor === top || preparingFor === top) return;
  preparingFor = top;
  const stillWanted = () => preparingFor === top && topPage() === top;
  whenIdle(() => {
    if (!stillWanted()) return;
    route.code.load().then(
      (page) => {
        if (!stillWanted()) return;
        preparingFor = undefined;
        preparedFor = top;
        prepared.value = makePage(route, page, true);
      },
      () => {
        // No head start: the push fetches the code itself.
        if (preparingFor === top) preparingFor = undefined;
      },
    );
  });
}
stack.subscribe(reviewPrepared);

/** The prepared screen, handed over when it is the one being opened over the page that asked. */
function takePrepared(name: string): PageEntry | undefined {
  const entry = prepared.value;
  if (!entry || entry.name !== name || preparedFor !== topPage()) return undefined;
  preparedFor = undefined;
  // The same entry goes on the stack, so React keeps the screen it has built.
  prepared.value = undefined;
  return entry;
}

function cancelWaiting(): boolean {
  if (!waiting) return false;
  waiting.cancelled = true;
  waiting = undefined;
  return true;
}

/**
 * Runs `open` with the route's screen: at once when its code is here, else once it has loaded,
 * so the screen below stays until the new one can be drawn whole.
 */
function withScreen(route: Route, open: (page: ComponentType) => void): void {
  cancelWaiting();
  const ready = route.code.value;
  if (ready) {
    open(ready);
    return;
  }
  const request: Waiting = { name: route.definition.name, cancelled: false };
  waiting = request;
  route.code.load().then(
    (page) => {
      if (request.cancelled) return;
      waiting = undefined;
      open(page);
    },
    (error: unknown) => {
      if (waiting === request) waiting = undefined;
      if (!request.cancelled) reportLoadFailure(`The screen ${request.name}`, error);
    },
  );
}

export function setRoutes(definitions: readonly RouteDefinition[]): void {
  routes.clear();
  for (const definition of definitions) {
    const code = definition.page
      ? new Loadable(() => Promise.resolve(definition.page), definition.page)
      : new Loadable(definition.load);
    routes.set(definition.name, { definition, code });
  }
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

/**
 * Starts the stack with one route (the deep-linked one when the address names a known route);
 * done when its screen's code is here, at once for a screen given with the table.
 */
export function startNavigator(initialRoute: string): Promise<void> {
  const name = deepLinkRoute(typeof location === 'undefined' ? '' : location.hash) ?? initialRoute;
  return startWith(name, initialRoute);
}

function startWith(name: string, initialRoute: string): Promise<void> {
  const route = routes.get(name);
  if (!route) throw new Error(`No route named ${name}.`);
  cancelWaiting();
  const open = (page: ComponentType) => {
    for (const entry of stack.value) dispose(entry);
    const entry = makePage(route, page, false);
    stack.value = [entry];
    rememberLinkedStart(name === initialRoute ? undefined : entry.id);
  };
  const ready = route.code.value;
  if (ready) {
    open(ready);
    return Promise.resolve();
  }
  return route.code.load().then(open, (error: unknown) => {
    // A linked screen that cannot be fetched leaves the app to start as usual, never blank.
    if (name === initialRoute) throw error;
    reportLoadFailure(`The screen ${name}`, error);
    return startWith(initialRoute, initialRoute);
  });
}

/**
 * Puts the named route on top once its screen can be drawn; nothing happens when that route is
 * already on top or already on its way there.
 */
export function push(name: string): void {
  const route = routes.get(name);
  if (!route) {
    console.warn(`No route named ${name}; staying where we are.`);
    return;
  }
  const onTop = () => {
    const top = topEntry();
    return top?.kind === 'page' && top.name === name;
  };
  if (onTop() || waiting?.name === name) return;
  const ready = takePrepared(name);
  if (ready) {
    cancelWaiting();
    stack.value = [...stack.value, ready];
    return;
  }
  withScreen(route, (page) => {
    if (!onTop()) stack.value = [...stack.value, makePage(route, page, true)];
  });
}

/** Removes every entry and opens the named route as the only one. */
export function offAllNamed(name: string): void {
  const route = routes.get(name);
  if (!route) return;
  withScreen(route, (page) => {
    const old = stack.value;
    stack.value = [];
    for (const entry of [...old].reverse()) dispose(entry);
    stack.value = [makePage(route, page, true)];
  });
}

/** Removes the top entry, unless it is the only one; a push still loading is called off. */
export function back(): void {
  cancelWaiting();
  const entries = stack.value;
  if (entries.length <= 1) {
    backFromLonePage(topPage(entries), offAllNamed);
    return;
  }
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
    const entry: OverlayEntry = { kind, id: nextId++, entering: true, render, options, resolve };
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

/**
 * The system back action: an open menu closes first, then a screen still loading is called off,
 * else the top entry's rule decides.
 */
export function systemBack(): void {
  const interceptor = backInterceptors.pop();
  if (interceptor) {
    interceptor();
    return;
  }
  if (cancelWaiting()) return;
  const top = topEntry();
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
  cancelWaiting();
  dropPrepared();
  preparingFor = undefined;
  backInterceptors.length = 0;
  stack.value = [];
  routes.clear();
}

/** The entry a component is drawn in; the view provides it. */
export const EntryContext = createContext<Entry | null>(null);

/** Sets the back rule of the entry this component is drawn in. */
export function useBackHandler(rule: BackRule): void {
  const entry = useContext(EntryContext);
  // Set before the paint: a back press as soon as the screen shows must meet its rule.
  useLayoutEffect(() => {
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
  const isTop = () => entry !== null && topEntry() === entry;
  // Re-renders only when the answer changes, not on every move of the stack.
  return useSyncExternalStore(stack.subscribe, isTop, isTop);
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
    const top = topEntry();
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
