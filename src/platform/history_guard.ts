// The browser history entries the app adds: a base entry where it started and guard entries
// above it. Each press of the browser's back button uses up a guard, which is re-armed at once,
// so the press stays inside the app; `depth` counts the app's entries up to and including one.

interface AppEntry {
  readonly kinetra: 'base' | 'guard';
  readonly depth: number;
}

let currentDepth = 0;

function asAppEntry(state: unknown): AppEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const { kinetra, depth } = state as Partial<AppEntry>;
  if (kinetra !== 'base' && kinetra !== 'guard') return null;
  const fallback = kinetra === 'base' ? 1 : 2;
  return { kinetra, depth: typeof depth === 'number' && depth >= 1 ? depth : fallback };
}

function pushGuard(): void {
  currentDepth += 1;
  history.pushState({ kinetra: 'guard', depth: currentDepth } satisfies AppEntry, '');
}

function startHere(): void {
  history.replaceState({ kinetra: 'base', depth: 1 } satisfies AppEntry, '');
  currentDepth = 1;
  pushGuard();
}

/** On start: a reload keeps the guard it stands on; anything else becomes the base. */
export function armHistoryGuard(): void {
  const entry = asAppEntry(history.state);
  if (entry?.kinetra === 'guard') currentDepth = entry.depth;
  else startHere();
}

/** A page brought back from the browser's cache after leaving stands on its base again. */
export function rearmAfterRestore(): void {
  if (asAppEntry(history.state)?.kinetra === 'base') startHere();
}

/**
 * What a `popstate` was: `'back'` onto one of the app's own entries (the guard is re-armed), or
 * `'new'`, an entry the address bar or a link added, which becomes a guard itself.
 */
export function historyMoved(state: unknown): 'back' | 'new' {
  const entry = asAppEntry(state);
  if (entry) {
    currentDepth = entry.depth;
    pushGuard();
    return 'back';
  }
  currentDepth += 1;
  history.replaceState({ kinetra: 'guard', depth: currentDepth } satisfies AppEntry, '');
  return 'new';
}

/** How far back the entry before the app's first one lies. */
export function appHistoryDepth(): number {
  return Math.max(currentDepth, 1);
}
