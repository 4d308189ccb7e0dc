import { useContext, useSyncExternalStore } from 'react';
import { EntryContext, layers, topEntry } from './navigator';

/** Whether this component's entry is drawn on top (nothing drawn over it). */
export function useIsTopRoute(): boolean {
  const entry = useContext(EntryContext);
  const isTop = () => entry !== null && topEntry(layers.drawn.value.entries) === entry;
  // Re-renders only when the answer changes, not on every move of the stack.
  return useSyncExternalStore(layers.drawn.subscribe, isTop, isTop);
}
