import path from 'node:path';
import type { Plugin } from 'vite';

// The module the bundler imports into every chunk that fetches another, for the function it wraps
// each dynamic import() in.
const BUNDLER_HELPER = /^\0?vite\/preload-helper(\.js)?$/;
const OUR_HELPER = 'src/platform/chunk_styles.ts';

/**
 * Puts our own chunk loader (src/platform/chunk_styles.ts) in place of the bundler's preload
 * helper. The bundler's also preloads scripts and carries fallbacks this app never uses (relative
 * bases, nonces, browsers without module preload); ours only applies a chunk's style sheets, the
 * one thing this build asks of it, and is small enough to ride in the first files.
 */
export function chunkStylesHelper(): Plugin {
  let root = process.cwd();
  return {
    name: 'kinetra:chunk-styles-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      // Sheet paths are read as written under an absolute base.
      if (!config.base.startsWith('/')) {
        throw new Error(`The chunk loader needs an absolute base, not "${config.base}".`);
      }
    },
    resolveId(id) {
      return BUNDLER_HELPER.test(id) ? path.join(root, OUR_HELPER) : undefined;
    },
  };
}
