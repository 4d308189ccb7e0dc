// What runs before a lazily fetched chunk: its style sheets are applied first, so a screen never
// shows unstyled. The build puts this in place of the bundler's own preload helper
// (scripts/build/chunk_styles_helper.ts), which would ride in the first files for the sake of the
// later ones: the first files' own fetches need no style sheet.

const sheets = new Map<string, Promise<void>>();

/** Applies the style sheet once; a sheet that fails is forgotten, so the next fetch tries again. */
function applySheet(href: string): Promise<void> {
  let sheet = sheets.get(href);
  if (sheet) return sheet;
  // The page's own sheet, applied at start-up as its address is written, is shared by every chunk.
  if (document.querySelector(`link[rel="stylesheet"][href="${href}"]`)) return Promise.resolve();
  sheet = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    // The handlers go once the sheet has settled: a sheet stays for the app's life, they need not.
    const settled = () => {
      link.onload = null;
      link.onerror = null;
    };
    link.onload = () => {
      settled();
      resolve();
    };
    link.onerror = () => {
      settled();
      link.remove();
      sheets.delete(href);
      reject(new Error(`The style sheet ${href} could not be loaded.`));
    };
    document.head.append(link);
  });
  sheets.set(href, sheet);
  return sheet;
}

/**
 * Fetches a chunk (`load`) once the style sheets it needs (`sheetPaths`, under the app's base)
 * are applied; fails, without running the chunk, when one of them cannot be loaded.
 */
export function loadWithStyles<T>(
  load: () => Promise<T>,
  sheetPaths?: readonly string[],
): Promise<T> {
  if (!sheetPaths?.length) return load();
  return Promise.all(sheetPaths.map((path) => applySheet(import.meta.env.BASE_URL + path))).then(
    load,
  );
}

// The name the bundler imports its wrapper of every dynamic import() by.
export { loadWithStyles as __vitePreload };
