import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Notifier } from './observable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Stands for one mounted component that registered an instance itself. */
export class Claimant {
  constructor(readonly label: string) {}
}

interface Registration {
  readonly type: Ctor<unknown>;
  instance?: unknown;
  factory?: () => unknown;
  scope: Scope;
  /** A component that registered it; it goes when that component unmounts, or with its scope. */
  claimant?: Claimant;
  closed: boolean;
}

/** Tells every lookup in a component that registrations came or went. */
class RegistryChanges extends Notifier {
  changed(): void {
    this.notify();
  }
}
const changes = new RegistryChanges();

/**
 * Where registrations live: one per navigator entry and one for the app. A lookup walks from a
 * scope through its parents; a scope's registrations go when it is disposed.
 */
export class Scope {
  private readonly registrations = new Map<Ctor<unknown>, Registration>();
  private disposed = false;

  constructor(
    readonly label: string,
    public parent: Scope | undefined = undefined,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The nearest registration of `type`, here or in a parent. */
  lookup(type: Ctor<unknown>): Registration | undefined {
    return this.registrations.get(type) ?? this.parent?.lookup(type);
  }

  /** Adds a registration unless the type is found from here; says whether it did. */
  register(
    type: Ctor<unknown>,
    made: Pick<Registration, 'instance' | 'factory' | 'claimant'>,
  ): Registration | undefined {
    if (this.disposed) {
      throw new Error(`${type.name} cannot be registered: ${this.label} has gone.`);
    }
    if (this.lookup(type)) return undefined;
    const registration: Registration = { type, ...made, scope: this, closed: false };
    this.registrations.set(type, registration);
    if (made.instance !== undefined) start(registration, made.instance);
    changes.changed();
    return registration;
  }

  /** Removes the registration this scope holds for `type`, running its close hook. */
  delete(type: Ctor<unknown>): boolean {
    const registration = this.registrations.get(type);
    if (!registration) return false;
    this.registrations.delete(type);
    close(registration);
    changes.changed();
    return true;
  }

  /**
   * The scope's entry has gone for good while `heir` stays. What a lookup from the heir could
   * still reach through this scope moves to the heir; the rest closes. Newest first, as a lookup
   * meets them.
   */
  handOver(heir: Scope): void {
    const moving = [...this.registrations.values()];
    this.registrations.clear();
    this.disposed = true;
    for (const registration of moving) {
      if (heir.lookup(registration.type)) {
        close(registration);
      } else {
        registration.scope = heir;
        registration.claimant = undefined;
        heir.registrations.set(registration.type, registration);
      }
    }
    if (moving.length > 0) changes.changed();
  }

  /** Closes every registration, newest first; nothing can be registered here afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const closing = [...this.registrations.values()].reverse();
    this.registrations.clear();
    for (const registration of closing) close(registration);
    if (closing.length > 0) changes.changed();
  }

  /** Only for tests: forget every registration without running hooks. */
  clear(): void {
    this.registrations.clear();
    changes.changed();
  }
}

/** The start-up services: found from every scope, never disposed. */
export const appScope = new Scope('app');

let currentScope: () => Scope = () => appScope;

/**
 * The navigator tells the registry where registrations made outside a component go: the entry
 * being opened while its bindings run, else the entry on top.
 */
export function setScopeProvider(provider: () => Scope | undefined): void {
  currentScope = () => provider() ?? appScope;
}

/** The scope of the entry a component is drawn in; the navigator's view provides it. */
export const ScopeContext = createContext<Scope>(appScope);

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

/** What a component shows while nothing is registered: made on need, and anew once it has gone. */
class Candidate<T> {
  private made: T | undefined;
  private taken = false;

  constructor(private readonly init: () => T) {}

  get(): T {
    if (this.made === undefined || this.taken) {
      this.made = this.init();
      this.taken = false;
    }
    return this.made;
  }

  take(): T {
    const instance = this.get();
    this.taken = true;
    return instance;
  }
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
  const scope = useContext(ScopeContext);
  const [seen] = useState<{ last?: Registration }>(() => ({}));
  // A component whose entry has just gone keeps what it had until React unmounts it.
  const lookup = () => {
    if (!scope.isDisposed) seen.last = scope.lookup(type);
    return seen.last;
  };
  const found = useSyncExternalStore(changes.subscribe, lookup, lookup);
  const [claimant] = useState(() => new Claimant(`component ${type.name}`));
  const [candidate] = useState(() => (init ? new Candidate(init) : undefined));

  useLayoutEffect(() => {
    if (!candidate || scope.isDisposed) return;
    const existing = scope.lookup(type);
    if (existing?.claimant === claimant) {
      // Mounted again (the development double mount): the registration made before stands.
      pendingRelease.delete(existing);
      return;
    }
    if (!existing) scope.register(type, { instance: candidate.take(), claimant });
  });

  useLayoutEffect(
    () => () => {
      const mine = scope.lookup(type);
      if (mine?.claimant !== claimant) return;
      // React may unmount and mount again in development; only a removal that stays counts.
      pendingRelease.add(mine);
      queueMicrotask(() => {
        if (!pendingRelease.delete(mine)) return;
        if (mine.claimant === claimant && !mine.closed) mine.scope.delete(type);
      });
    },
    [scope, type, claimant],
  );

  if (found) return instanceOf<T>(found);
  if (candidate) return candidate.get();
  throw notRegistered(type);
}

const pendingRelease = new Set<Registration>();
