import type { ComponentType } from 'react';
import { Loadable, prefetchWhenIdle } from './loadable';

export interface Binding {
  dependencies(): void;
}

interface RouteBase {
  readonly name: string;
  readonly bindings: readonly Binding[];
  /** Routes this screen can open. */
  readonly next?: readonly string[];
  /** Those of `next` fetched ahead while the app is idle on it; all of them unless given. */
  readonly preload?: readonly string[];
  /**
   * The route this screen opens on most visits, built hidden while the app is idle on it, so that
   * opening it only has to show it.
   */
  readonly prepare?: string;
  /**
   * Its back rule never returns to the entries below it: once it is shown they are let go, and
   * what a lookup from it could still reach of theirs is handed to it.
   */
  readonly releasesBelow?: boolean;
}

/** A named route: its screen given at once (`page`) or fetched on first need (`load`). */
export type RouteDefinition = RouteBase &
  (
    | { readonly page: ComponentType; readonly load?: never }
    | { readonly load: () => Promise<ComponentType>; readonly page?: never }
  );

interface Route {
  readonly definition: RouteDefinition;
  readonly code: Loadable<ComponentType>;
}

/**
 * Each route's screen code, fetched once and shared. A fetch that fails is not remembered: the
 * caller learns of it from the rejected promise, and the next call fetches again.
 */
export class RouteCodeCache {
  private readonly routes = new Map<string, Route>();

  constructor(definitions: readonly RouteDefinition[]) {
    for (const definition of definitions) {
      const code = definition.page
        ? new Loadable(() => Promise.resolve(definition.page), definition.page)
        : new Loadable(definition.load);
      this.routes.set(definition.name, { definition, code });
    }
  }

  definition(name: string): RouteDefinition | undefined {
    return this.routes.get(name)?.definition;
  }

  /** The route's screen code: its `value` once here, `load()` to fetch it. */
  code(name: string): Loadable<ComponentType> | undefined {
    return this.routes.get(name)?.code;
  }

  /** The preload policy: what a shown screen can open is fetched while the app is idle on it. */
  preloadExits(name: string): void {
    const definition = this.routes.get(name)?.definition;
    const ahead = definition?.preload ?? definition?.next ?? [];
    prefetchWhenIdle(ahead.flatMap((exit) => this.routes.get(exit)?.code ?? []));
  }
}
