/**
 * Where back leads from a screen that was opened straight from an address and has nothing below
 * it: the app names the route (it knows its start-up flags), the navigator opens it in place.
 */
type Fallback = () => Promise<string | undefined> | string | undefined;

let fallback: Fallback | undefined;
let linkedStart: number | undefined;

export function setLonePageFallback(next: Fallback | undefined): void {
  fallback = next;
}

/** The entry the stack started with, when an address asked for it rather than the start route. */
export function rememberLinkedStart(entryId: number | undefined): void {
  linkedStart = entryId;
}

/**
 * Back from the only page: when it is the linked start, opens the fallback route in its place
 * (unless that is the page itself). Answers whether it took the back action.
 */
export function backFromLonePage(
  entry: { readonly id: number; readonly name?: string } | undefined,
  open: (name: string) => void,
): boolean {
  if (!entry || entry.id !== linkedStart || !fallback) return false;
  const answer = fallback();
  const go = (name: string | undefined) => {
    if (!name || name === entry.name || linkedStart !== entry.id) return;
    linkedStart = undefined;
    open(name);
  };
  if (answer instanceof Promise) {
    answer.then(go, (error: unknown) => {
      console.warn('Could not tell where back leads from this screen:', error);
    });
  } else {
    go(answer);
  }
  return true;
}
