/**
 * Where back leads from a screen that was opened straight from an address and has nothing below
 * it: the app names the route (it knows its start-up flags), the navigator opens it in place.
 */
let fallback: (() => Promise<string>) | undefined;
let linkedStart: number | undefined;

export function setLonePageFallback(next: (() => Promise<string>) | undefined): void {
  fallback = next;
}

/** The entry the stack started with, when an address asked for it rather than the start route. */
export function rememberLinkedStart(entryId: number | undefined): void {
  linkedStart = entryId;
}

/** Back from the only page: when it is the linked start, the fallback route takes its place. */
export function backFromLonePage(
  entry: { readonly id: number; readonly name: string } | undefined,
  open: (name: string) => void,
): void {
  if (!fallback || !entry || entry.id !== linkedStart) return;
  linkedStart = undefined;
  fallback().then(
    (name) => name !== entry.name && open(name),
    (error: unknown) => console.warn('Could not tell where back leads from this screen:', error),
  );
}
