import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Connectivity } from './connectivity';
import type { Loadable } from './loadable';

const network = new Connectivity();

/** The code of a lazily drawn part (a chart, a calendar …) as the part sees it. */
export interface PartCode<T> {
  /** Undefined until the code is here. */
  readonly value: T | undefined;
  /** The last fetch failed and none is under way: the part says so until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Fetches a part's code once `wanted`; a failure is shown, never remembered: the part fetches
 * again when it is drawn anew, when `retry` is called (a tap) and when the network comes back.
 */
export function usePartCode<T>(code: Loadable<T>, wanted = true): PartCode<T> {
  const value = useSyncExternalStore(
    code.subscribe,
    () => code.value,
    () => code.value,
  );
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let live = true;
    code.load().catch((error: unknown) => {
      console.warn(`A part of the screen could not be loaded: ${String(error)}`);
      if (live) setFailedAttempt(attempt);
    });
    return () => {
      live = false;
    };
  }, [code, wanted, value, attempt]);
  const failed = value === undefined && failedAttempt === attempt;
  useEffect(() => {
    if (!failed) return undefined;
    return network.onChange((online) => {
      if (online) retry();
    });
  }, [failed, retry]);
  return { value, failed, retry };
}
