import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Whoever a registration belongs to: a route on the stack or a mounted component. */
export class Owner {
  constructor(readonly label: string) {}
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  owners: Set<Owner>;
  closed: boolean;
  /**
   * The component render that registered or created the instance, until React commits it. A
   * render React throws away never commits, so the next component using the type adopts it.
   */
  uncommittedCreator?: Owner;
}

const registrations = new Map<Ctor<unknown>, Registration>();
let currentOwner: () => Owner | undefined = () => undefined;

/** The navigator tells the registry which route is on top, so registrations can belong to it. */
export function setOwnerProvider(provider: () => Owner | undefined): void {
  currentOwner = provider;
}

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

function register(
  type: Ctor<unknown>,
  registration: Pick<Registration, 'instance' | 'factory' | 'uncommittedCreator'>,
  owner: Owner | undefined,
): boolean {
  if (registrations.has(type)) return false;
  const entry: Registration = { ...registration, owners: new Set(), closed: false };
  if (owner) entry.owners.add(owner);
  registrations.set(type, entry);
  if (registration.instance !== undefined) start(entry, registration.instance);
  return true;
}

/** Registers and starts `instance`; an existing registration of the type stands and is returned. */
export function put<T>(type: Ctor<T>, instance: T, owner: Owner | undefined = currentOwner()): T {
  register(type, { instance }, owner);
  return find(type);
}

/** Registers a factory that runs on the first `find`; ignored when the type is registered. */
export function lazyPut<T>(
  type: Ctor<T>,
  factory: () => T,
  owner: Owner | undefined = currentOwner(),
): void {
  register(type, { factory }, owner);
}

export function isRegistered(type: Ctor<unknown>): boolean {
  return registrations.has(type);
}

function findRegistration<T>(type: Ctor<T>, renderingCreator?: Owner): T {
  const entry = registrations.get(type);
  if (!entry) {
    throw new Error(`${type.name} is not registered: register it before looking it up.`);
  }
  if (entry.instance === undefined && entry.factory) {
    entry.uncommittedCreator = renderingCreator;
    start(entry, entry.factory());
  }
  return entry.instance as T;
}

/** The registered instance of `type`, created now when it was registered lazily. */
export function find<T>(type: Ctor<T>): T {
  return findRegistration(type);
}

/** Removes the registration, running the instance's close hook when it was created. */
export function remove(type: Ctor<unknown>): boolean {
  const entry = registrations.get(type);
  if (!entry) return false;
  registrations.delete(type);
  entry.closed = true;
  if (entry.instance !== undefined) (entry.instance as Lifecycle).onClose?.();
  return true;
}

/** The owner has gone: every registration it holds goes with it (the first owner to go wins). */
export function releaseOwner(owner: Owner): void {
  for (const [type, entry] of [...registrations]) {
    if (entry.owners.has(owner)) remove(type);
  }
}

/** Only for tests: forget every registration without running hooks. */
export function resetRegistry(): void {
  registrations.clear();
}

/** A committed component that made (or first created) the instance becomes its owner. */
function claimIfCreator(type: Ctor<unknown>, owner: Owner): void {
  const entry = registrations.get(type);
  if (entry?.uncommittedCreator !== owner) return;
  entry.uncommittedCreator = undefined;
  entry.owners.add(owner);
}

/**
 * Runs after every layout effect of a commit: a creator that has still not claimed the instance
 * by then belongs to a render React threw away, so this component takes its place.
 */
function adoptIfOrphaned(type: Ctor<unknown>, owner: Owner): void {
  const entry = registrations.get(type);
  if (!entry?.uncommittedCreator || entry.uncommittedCreator === owner) return;
  entry.uncommittedCreator = undefined;
  entry.owners.add(owner);
}

/**
 * The builder form: finds the controller, or registers `init()` when there is none. The component
 * owns it when it registered it or was first to create a lazy one, and removes it on unmount.
 * Ownership is taken when React commits the component, never during a render it may discard.
 */
export function useController<T>(type: Ctor<T>, init?: () => T): T {
  const [owner] = useState(() => new Owner(`component ${type.name}`));
  const [instance] = useState(() => {
    if (init && !isRegistered(type)) {
      register(type, { instance: init(), uncommittedCreator: owner }, undefined);
    }
    return findRegistration(type, owner);
  });
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    claimIfCreator(type, owner);
    return () => {
      mounted.current = false;
      // React may unmount and remount in development; only a removal that stays unmounted counts.
      queueMicrotask(() => {
        if (!mounted.current) releaseOwner(owner);
      });
    };
  }, [type, owner]);
  useEffect(() => adoptIfOrphaned(type, owner), [type, owner]);
  return instance;
}
