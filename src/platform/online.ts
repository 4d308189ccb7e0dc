// Apart from the watcher of changes (connectivity), which only the later screens' services use.

/** Whether the browser believes it has a network. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}
