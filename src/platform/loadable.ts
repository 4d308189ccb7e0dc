import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { reportLoadFailure } from './load_failure';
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

/**
 * Which of `choices` to show when `wanted` is asked for: `wanted` once its code is ready, and
 * until then the one shown before, so the view never goes blank while the new code loads.
 */
export function useReadyChoice<T>(
  choices: readonly Loadable<T>[],
  wanted: number,
): { readonly index: number; readonly value: T } | undefined {
  const choice = choices[wanted];
  useSyncExternalStore(
    choice?.subscribe ?? noSubscription,
    () => choice?.version ?? 0,
    () => choice?.version ?? 0,
  );
  const [shown, setShown] = useState(wanted);
  const ready = choice?.value !== undefined;
  // Remembered during render (React's pattern for state from earlier renders), not in an effect.
  if (ready && shown !== wanted) setShown(wanted);
  const attempt = useRef<Promise<T>>(undefined);
  // Every render that still wants code it lacks (the same tab tapped again) fetches it again.
  useEffect(() => {
    if (ready || !choice) return;
    const loading = choice.load();
    if (attempt.current === loading) return;
    attempt.current = loading;
    loading.catch((error: unknown) => reportLoadFailure('A page', error));
  });
  const index = ready ? wanted : shown;
  const value = choices[index]?.value;
  return value === undefined ? undefined : { index, value };
}

const noSubscription = () => () => {};
