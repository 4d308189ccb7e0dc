import { Notifier } from './observable';

/**
 * Code fetched on first need (a screen, a tab page): fetched once, shared by every caller, and
 * fetched again on the next call when it failed (offline before it was cached).
 */
export class Loadable<T> extends Notifier {
  private loaded: T | undefined;
  private loading: Promise<T> | undefined;

  /** `ready` is code the caller already holds (a screen in the first chunk). */
  constructor(
    private readonly fetch: () => Promise<T>,
    ready?: T,
  ) {
    super();
    this.loaded = ready;
  }

  /** What was fetched, or undefined while it is not ready. */
  get value(): T | undefined {
    return this.loaded;
  }

  load(): Promise<T> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    this.loading ??= this.fetch().then(
      (value) => {
        this.loaded = value;
        this.notify();
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Runs `run` when the browser has nothing else to do (soon, where it cannot tell). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 200);
}

/**
 * Fetches `choices` ahead, one at a time and each in its own idle period, so that fetching ahead
 * never holds up a tap; a failure only means no head start.
 */
export function prefetchWhenIdle(choices: readonly Loadable<unknown>[]): void {
  const queue = [...choices];
  const next = () => {
    const choice = queue.shift();
    if (!choice) return;
    choice
      .load()
      .catch(() => {})
      .finally(() => whenIdle(next));
  };
  whenIdle(next);
}
