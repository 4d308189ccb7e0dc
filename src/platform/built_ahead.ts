import type { ComponentType } from 'react';
import type { Rx } from './observable';
import type { PageEntry } from './navigator_stack';

/**
 * - idle: made for its opener, nothing asked yet;
 * - loading: waiting for the screen's code;
 * - built: drawn hidden beneath the opener, its bindings run into its own scope;
 * - taken: opened, its entry (scope and all) now belongs to the stack;
 * - dropped: given up, its scope disposed; it never builds again.
 */
export type BuiltAheadState = 'idle' | 'loading' | 'built' | 'taken' | 'dropped';

/**
 * The screen the top page will most likely open, built out of sight while the app is idle on it,
 * so that opening it only has to show it. Until it is taken, it owns the entry and its scope.
 */
export class BuiltAhead {
  private current: BuiltAheadState = 'idle';
  private entry: PageEntry | undefined;

  constructor(
    /** The page that asked; the built entry's lookups go on through its scope. */
    readonly opener: PageEntry,
    readonly routeName: string,
    /** Where the view finds the built entry to draw. */
    private readonly shown: Rx<PageEntry | undefined>,
  ) {}

  get state(): BuiltAheadState {
    return this.current;
  }

  /** Builds it once the code is here; a failed fetch only means no head start. */
  start(load: () => Promise<ComponentType>, build: (page: ComponentType) => PageEntry): void {
    if (this.current !== 'idle') return;
    this.current = 'loading';
    load().then(
      (page) => {
        if (this.current !== 'loading') return;
        this.entry = build(page);
        this.current = 'built';
        this.shown.value = this.entry;
      },
      () => {
        if (this.current === 'loading') this.current = 'dropped';
      },
    );
  }

  /** Hands the built entry over to be opened, when it is the route asked for. */
  take(name: string): PageEntry | undefined {
    const entry = this.entry;
    if (this.current !== 'built' || entry?.name !== name) return undefined;
    this.current = 'taken';
    this.entry = undefined;
    // The same entry goes on the stack, so React keeps the screen it has built.
    this.shown.value = undefined;
    return entry;
  }

  /** Gives it up; what it registered goes with it. */
  drop(): void {
    if (this.current === 'taken' || this.current === 'dropped') return;
    const entry = this.entry;
    this.current = 'dropped';
    this.entry = undefined;
    if (!entry) return;
    this.shown.value = undefined;
    entry.scope.dispose();
  }
}
