// The Firefox the second-engine smoke journey drives: Debian's ESR build, over WebDriver BiDi.
import { findExecutable } from './executable.mjs';

/** FIREFOX_PATH, else Firefox ESR (or Firefox) on PATH. */
export function findFirefox() {
  return findExecutable(
    'FIREFOX_PATH',
    ['firefox-esr', 'firefox'],
    'No Firefox found for the second-engine smoke test. Install Firefox ESR ' +
      '(on Debian: `sudo apt-get install firefox-esr`) or set FIREFOX_PATH to its executable.',
  );
}
