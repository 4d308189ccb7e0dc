import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Loadable } from './loadable';
import { reportLoadFailure } from './load_failure';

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
