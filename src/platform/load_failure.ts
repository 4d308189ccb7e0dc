import { isOnline } from './online';

/** How the user is told that code could not be fetched; `offline` when the device has no network. */
export type LoadFailureNotice = (offline: boolean) => void;

let notice: LoadFailureNotice | undefined;

/** The app says, once at start-up, how a failed fetch of code is shown to the user. */
export function setLoadFailureNotice(show: LoadFailureNotice | undefined): void {
  notice = show;
}

/**
 * A screen's code could not be fetched (no network and not in the cache, a server error, files of
 * an older release): the user hears of it, and nothing is remembered, so the next tap fetches again.
 */
export function reportLoadFailure(what: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`${what} could not be loaded (${reason}); staying where we are.`);
  notice?.(!isOnline());
}
