// The Chromium that the browser tests and the benchmark drive, and the flags both start it with.
// Plain JavaScript, so the benchmark runs on Node without a build step.
import { findExecutable } from './executable.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Nothing from outside: no updates, no sync, and every host but this machine unreachable. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** CHROME_PATH, else the first Chromium on PATH. */
export function findChromium() {
  return findExecutable(
    'CHROME_PATH',
    NAMES,
    'No Chromium found for the browser tests. Install one (on Debian: `sudo apt-get install chromium`) ' +
      'or set CHROME_PATH to its executable.',
  );
}
