import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Something that tells its listeners when it changed; the version lets hooks see every change. */
export class Notifier {
  private listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets every listener, so that nothing still holding on is told of later changes. */
  protected releaseListeners(): void {
    this.listeners.clear();
  }
}

/** An observable value: setting a different value notifies, `refresh()` notifies regardless. */
export class Rx<T> extends Notifier {
  private _value: T;

  constructor(initial: T) {
    super();
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notify();
  }

  refresh(): void {
    this.notify();
  }
}

/** A screen's state holder. The registry calls the three hooks; `update()` re-renders observers. */
export abstract class Controller extends Notifier {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    this.notify();
  }
}

/** What a reader of an observable value may use: it can watch the value but not set it. */
export type ReadonlyRx<T> = Pick<Rx<T>, 'value' | 'subscribe' | 'version'>;

function useNotifier(source: Pick<Notifier, 'subscribe' | 'version'>): number {
  return useSyncExternalStore(
    source.subscribe,
    () => source.version,
    () => source.version,
  );
}

/** Re-renders the calling component whenever `rx` changes, and returns its value. */
export function useRx<T>(rx: ReadonlyRx<T>): T {
  useNotifier(rx);
  return rx.value;
}

/** Re-renders the calling component whenever the controller calls `update()`. */
export function useUpdates(controller: Controller): void {
  useNotifier(controller);
}
