import { type Context, useContext, useLayoutEffect, type ComponentType } from 'react';
import { Rx } from './observable';
import { Scope, ScopeContext, appScope, setScopeProvider } from './registry';
import { isLeavingApp } from './device';
import { armHistoryGuard, historyMoved, rearmAfterRestore } from './history_guard';
import { whenIdle } from './loadable';
import { reportLoadFailure } from './load_failure';
import { backFromLonePage, rememberLinkedStart } from './lone_page_back';
import type { BuiltAhead } from './built_ahead';
import { RouteCodeCache, type RouteDefinition } from './route_code';
import { DrawnLayers, type Drawn } from './drawn_layers';
import {
  reduceStack,
  type BackRule,
  type Entry,
  type PageEntry,
  type StackAction,
} from './navigator_stack';

export type { Binding, RouteDefinition } from './route_code';
export type {
  BackDecision,
  BackRule,
  Entry,
  OverlayEntry,
  OverlayOptions,
  PageEntry,
} from './navigator_stack';

let routes = new RouteCodeCache([]);
/** The entries from the bottom up; the view draws them. */
export const stack = new Rx<readonly Entry[]>([]);
let nextId = 1;
/** The entry whose bindings are running: what they register goes into its scope. */
let openingScope: Scope | undefined;

/** A push or clear waiting for its screen's code; a newer one or a back action cancels it. */
interface Waiting {
  readonly name: string;
  cancelled: boolean;
}
let waiting: Waiting | undefined;

/** The screen built ahead for the top page, drawn by the view until it is opened. */
export const prepared = new Rx<PageEntry | undefined>(undefined);
let ahead: BuiltAhead | undefined;

const readLayers = (): Drawn => ({ entries: stack.value, ahead: prepared.value });
/** What the view draws: the stack and the screen built ahead; its own with the build-ahead code. */
export let layers = new DrawnLayers(readLayers);
const layersChanged = () => layers.changed();
stack.subscribe(layersChanged);
prepared.subscribe(layersChanged);

export function topEntry(entries: readonly Entry[] = stack.value): Entry | undefined {
  return entries[entries.length - 1];
}

export function topPage(entries: readonly Entry[] = stack.value): PageEntry | undefined {
  return entries.findLast((entry): entry is PageEntry => entry.kind === 'page');
}

setScopeProvider(() => openingScope ?? topEntry()?.scope);

/**
 * Moves the stack and lets go of what left it, top first; with an `heir`, what its lookups could
 * still reach of theirs is handed to it.
 */
function apply(action: StackAction, heir?: Scope): void {
  const change = reduceStack(stack.value, action);
  if (change.entries === stack.value) return;
  stack.value = change.entries;
  for (const entry of change.removed) {
    entry.scope.dispose(heir);
    if (entry.kind !== 'page') entry.resolve();
  }
}

function makePage(
  definition: RouteDefinition,
  page: ComponentType,
  entering: boolean,
  parent: Scope,
): PageEntry {
  const scope = new Scope(parent);
  // Bindings run before the screen is built, and what they register belongs to the new route.
  openingScope = scope;
  try {
    for (const binding of definition.bindings) binding.dependencies();
  } finally {
    openingScope = undefined;
  }
  routes.preloadExits(definition.name);
  return { kind: 'page', id: nextId++, scope, entering, name: definition.name, page };
}

/** A new entry's lookups go on through the entry it is opened over. */
function scopeOnTop(): Scope {
  return topEntry()?.scope ?? appScope;
}

/**
 * A built-ahead screen lives only while the page that asked for it is the top page (an overlay
 * over it does not count); a new top page that names a route to prepare gets it built when idle.
 */
function reviewBuiltAhead(): void {
  const top = topPage();
  if (ahead && ahead.opener === top && ahead.state !== 'taken') return;
  ahead?.drop();
  ahead = undefined;
  const name = top && routes.definition(top.name)?.prepare;
  const definition = name ? routes.definition(name) : undefined;
  if (!top || !definition) return;
  // Nothing is built ahead before the app is idle, so its code stays out of the way until then.
  whenIdle(() => {
    if (ahead || topPage() !== top) return;
    Promise.all([import('./built_ahead'), import('./layer_writer')]).then(
      ([{ BuiltAhead }, { LayersShownAtOnce }]) => {
        if (!(layers instanceof LayersShownAtOnce)) {
          layers = new LayersShownAtOnce(readLayers, layers.drawn);
        }
        if (ahead || topPage() !== top) return;
        ahead = new BuiltAhead(top, definition.name, prepared);
        ahead.start(
          () => routes.code(definition.name)!.load(),
          (page) => makePage(definition, page, true, top.scope),
        );
      },
      // No head start: the push fetches the screen itself.
      () => {},
    );
  });
}
stack.subscribe(reviewBuiltAhead);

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
function withScreen(name: string, open: (page: ComponentType) => void): void {
  cancelWaiting();
  const ready = routes.code(name)?.value;
  if (ready) {
    open(ready);
    return;
  }
  const request: Waiting = { name, cancelled: false };
  waiting = request;
  routes
    .code(name)!
    .load()
    .then(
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
  routes = new RouteCodeCache(definitions);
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
  return routes.definition(name) ? name : undefined;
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
  const definition = routes.definition(name);
  if (!definition) throw new Error(`No route named ${name}.`);
  cancelWaiting();
  const open = (page: ComponentType) => {
    apply({ type: 'clear' });
    const entry = makePage(definition, page, false, appScope);
    apply({ type: 'push', entry });
    rememberLinkedStart(name === initialRoute ? undefined : entry.id);
  };
  const ready = routes.code(name)?.value;
  if (ready) {
    open(ready);
    return Promise.resolve();
  }
  return routes
    .code(name)!
    .load()
    .then(open, (error: unknown) => {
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
  const definition = routes.definition(name);
  if (!definition) {
    console.warn(`No route named ${name}; staying where we are.`);
    return;
  }
  const onTop = () => {
    const top = topEntry();
    return top?.kind === 'page' && top.name === name;
  };
  if (onTop() || waiting?.name === name) return;
  const open = (entry: PageEntry) => {
    apply({ type: 'push', entry });
    releaseBelowWhenIdle(entry);
  };
  const source = ahead && ahead.opener === topPage() ? ahead : undefined;
  const openedBuilt =
    source !== undefined &&
    layers.showAtOnce(() => {
      const built = source.take(name);
      if (!built) return false;
      cancelWaiting();
      open(built);
      return true;
    });
  if (openedBuilt) return;
  withScreen(name, (page) => {
    if (!onTop()) open(makePage(definition, page, true, scopeOnTop()));
  });
}

/** Removes every entry and opens the named route as the only one. */
export function offAllNamed(name: string): void {
  const definition = routes.definition(name);
  if (!definition) return;
  withScreen(name, (page) => {
    // The old entries go before the new one's bindings run, so it starts afresh.
    apply({ type: 'clear' });
    apply({ type: 'push', entry: makePage(definition, page, true, appScope) });
  });
}

/** Removes the top entry, unless it is the only one; a push still loading is called off. */
export function back(): void {
  cancelWaiting();
  if (stack.value.length <= 1) {
    backFromLonePage(topPage(), offAllNamed);
    return;
  }
  apply({ type: 'pop' });
}

/**
 * A route whose back never returns below it lets the entries beneath go once the app is idle,
 * after it has been drawn: nothing can reach them again.
 */
function releaseBelowWhenIdle(entry: PageEntry): void {
  if (!routes.definition(entry.name)?.releasesBelow) return;
  whenIdle(() => {
    if (!stack.value.includes(entry)) return;
    // Nothing is found through them from now on; what could be is handed up, nearest first.
    entry.scope.parent = appScope;
    apply({ type: 'dropBelow', entry }, entry.scope);
  });
}

/** Puts the entry `make` builds, with its id and a scope opened over the top entry, on the stack. */
export function pushOver(make: (id: number, scope: Scope) => Entry): void {
  apply({ type: 'push', entry: make(nextId++, new Scope(scopeOnTop())) });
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
  ahead?.drop();
  ahead = undefined;
  backInterceptors.length = 0;
  stack.value = [];
  routes = new RouteCodeCache([]);
}

/** The entry a component is drawn in; the view provides it, and its scope with it. */
export const EntryContext = ScopeContext as Context<Entry | null>;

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
