import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Rx } from './observable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Registration {
  readonly type: Ctor<unknown>;
  instance?: unknown;
  factory?: () => unknown;
  scope: Scope;
  /** A component that registered it; it goes when that component unmounts, or with its scope. */
  claimant?: object;
  closed: boolean;
}

/** Counts the times registrations came or went, so every lookup in a component looks again. */
const changes = new Rx(0);

/**
 * Where registrations live: one per navigator entry and one for the app. A lookup walks from a
 * scope through its parents; a scope's registrations go when it is disposed.
 */
export class Scope {
  private readonly registrations = new Map<Ctor<unknown>, Registration>();
  isDisposed = false;

  constructor(public parent?: Scope) {}

  /** The nearest registration of `type`, here or in a parent. */
  lookup(type: Ctor<unknown>): Registration | undefined {
    return this.registrations.get(type) ?? this.parent?.lookup(type);
  }

  /** Adds a registration unless the type is found from here. */
  register(
    type: Ctor<unknown>,
    made: Pick<Registration, 'instance' | 'factory' | 'claimant'>,
  ): void {
    if (this.isDisposed) {
      throw new Error(`${type.name} cannot be registered: its scope has gone.`);
    }
    if (this.lookup(type)) return;
    const registration: Registration = { type, ...made, scope: this, closed: false };
    this.registrations.set(type, registration);
    if (made.instance !== undefined) start(registration, made.instance);
    changes.value += 1;
  }

  /** Removes the registration this scope holds for `type`, running its close hook. */
  delete(type: Ctor<unknown>): boolean {
    const registration = this.registrations.get(type);
    if (!registration) return false;
    this.registrations.delete(type);
    close(registration);
    changes.value += 1;
    return true;
  }

  /**
   * The scope's entry has gone: its registrations close, newest first, and nothing can be
   * registered here afterwards. With an `heir` that stays, what a lookup from the heir could still
   * reach through this scope moves to the heir instead.
   */
  dispose(heir?: Scope): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    const leaving = [...this.registrations.values()].reverse();
    this.registrations.clear();
    for (const registration of leaving) {
      if (heir && !heir.lookup(registration.type)) {
        registration.scope = heir;
        registration.claimant = undefined;
        heir.registrations.set(registration.type, registration);
      } else {
        close(registration);
      }
    }
    if (leaving.length > 0) changes.value += 1;
  }

  /** Only for tests: forget every registration without running hooks. */
  clear(): void {
    this.registrations.clear();
    changes.value += 1;
  }
}

/** The start-up services: found from every scope, never disposed. */
export const appScope = new Scope();

let currentScope: () => Scope = () => appScope;

/**
 * The navigator tells the registry where registrations made outside a component go: the entry
 * being opened while its bindings run, else the entry on top.
 */
export function setScopeProvider(provider: () => Scope | undefined): void {
  currentScope = () => provider() ?? appScope;
}

/** What a component is drawn in that has a scope: a navigator entry, which the view provides. */
export interface ScopeHolder {
  readonly scope: Scope;
}
export const ScopeContext = createContext<ScopeHolder | null>(null);

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

function start(registration: Registration, instance: unknown): void {
  registration.instance = instance;
  const hooks = instance as Lifecycle;
  hooks.onInit?.();
  afterNextFrame(() => {
    if (!registration.closed) hooks.onReady?.();
  });
}

function close(registration: Registration): void {
  registration.closed = true;
  if (registration.instance !== undefined) (registration.instance as Lifecycle).onClose?.();
}

function notRegistered(type: Ctor<unknown>): Error {
  return new Error(`${type.name} is not registered: register it before looking it up.`);
}

/** The registration's instance; a lazy one is created and started on its first lookup. */
function instanceOf<T>(registration: Registration): T {
  if (registration.instance === undefined && registration.factory) {
    start(registration, registration.factory());
  }
  return registration.instance as T;
}

/** Registers and starts `instance`; an existing registration of the type stands and is returned. */
export function put<T>(type: Ctor<T>, instance: T, scope: Scope = currentScope()): T {
  scope.register(type, { instance });
  return find(type, scope);
}

/** Registers a factory that runs on the first `find`; ignored when the type is registered. */
export function lazyPut<T>(type: Ctor<T>, factory: () => T, scope: Scope = currentScope()): void {
  scope.register(type, { factory });
}

export function isRegistered(type: Ctor<unknown>, scope: Scope = currentScope()): boolean {
  return scope.lookup(type) !== undefined;
}

/** The registered instance of `type`, created now when it was registered lazily. */
export function find<T>(type: Ctor<T>, scope: Scope = currentScope()): T {
  const registration = scope.lookup(type);
  if (!registration) throw notRegistered(type);
  return instanceOf(registration);
}

/** Removes the nearest registration of `type`, running the instance's close hook when it was created. */
export function remove(type: Ctor<unknown>, scope: Scope = currentScope()): boolean {
  const registration = scope.lookup(type);
  return registration ? registration.scope.delete(type) : false;
}

/** Only for tests: forget every start-up registration without running hooks. */
export function resetRegistry(): void {
  appScope.clear();
}

/**
 * Finds the controller from the component's entry outwards, and follows it: when its registration
 * goes, the component sees what is registered then.
 *
 * The builder form (`init`): when none is found, the component shows an instance of its own and
 * registers it in its entry's scope once React commits it; it owns that registration, which goes
 * when the component unmounts (or with the entry). A render React throws away registers nothing.
 */
export function useController<T>(type: Ctor<T>, init?: () => T): T {
  const scope = useContext(ScopeContext)?.scope ?? appScope;
  // Also stands for this component as the owner of what it registers.
  const [own] = useState<{ last?: Registration; made?: T; taken?: boolean }>(() => ({}));
  // A component whose entry has just gone keeps what it had until React unmounts it.
  const lookup = () => {
    if (!scope.isDisposed) own.last = scope.lookup(type);
    return own.last;
  };
  const found = useSyncExternalStore(changes.subscribe, lookup, lookup);

  useLayoutEffect(() => {
    if (init && !scope.isDisposed) {
      const existing = scope.lookup(type);
      // Mounted again (the development double mount): the registration made before stands.
      if (existing?.claimant === own) pendingRelease.delete(existing);
      else if (!existing && own.made !== undefined) {
        own.taken = true;
        scope.register(type, { instance: own.made, claimant: own });
      }
    }
    return () => {
      const mine = scope.lookup(type);
      if (mine?.claimant !== own) return;
      // React may unmount and mount again in development; only a removal that stays counts.
      pendingRelease.add(mine);
      queueMicrotask(() => {
        if (pendingRelease.delete(mine) && mine.claimant === own && !mine.closed) {
          mine.scope.delete(type);
        }
      });
    };
  });

  if (found) return instanceOf<T>(found);
  if (!init) throw notRegistered(type);
  // Made on need, and anew once the one registered before has gone.
  if (own.made === undefined || own.taken) {
    own.made = init();
    own.taken = false;
  }
  return own.made;
}

const pendingRelease = new Set<Registration>();
