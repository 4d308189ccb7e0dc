import type { Plugin } from 'vite';

// A face's WOFF fallback after its WOFF2 source: every browser the app supports reads WOFF2.
const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\(\s*['"]?woff['"]?\s*\)/g;

/** A font style sheet's faces with their WOFF2 sources only. */
export function withoutWoffFallback(css: string): string {
  return css.replace(WOFF_FALLBACK, '');
}

/**
 * Drops the WOFF fallbacks from the font packages' style sheets, so the first style sheet carries
 * only the sources a supported browser fetches, and the older files are not built at all.
 */
export function woff2Only(): Plugin {
  return {
    name: 'kinetra:woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css$/.test(id)) return null;
      return { code: withoutWoffFallback(code), map: null };
    },
  };
}
