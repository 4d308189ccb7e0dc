// What runs before a lazily fetched chunk: its style sheets are applied first, so a screen never
// shows unstyled. The build puts this in place of the bundler's own preload helper
// (scripts/build/chunk_styles_helper.ts), which would ride in the first files for the sake of the
// later ones: the first files' own fetches need no style sheet.

const sheets = new Map<string, Promise<void>>();

function alreadyApplied(url: string): boolean {
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
    (link) => link.href === url,
  );
}

/** Applies the style sheet once; a sheet that fails is forgotten, so the next fetch tries again. */
function applySheet(url: string): Promise<void> {
  let sheet = sheets.get(url);
  if (sheet) return sheet;
  sheet = new Promise<void>((resolve, reject) => {
    // The page's own sheet, applied at start-up, is shared by every chunk.
    if (alreadyApplied(url)) {
      resolve();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = url;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      sheets.delete(url);
      reject(new Error(`The style sheet ${url} could not be loaded.`));
    };
    document.head.append(link);
  });
  sheets.set(url, sheet);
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
  const urls = sheetPaths.map((path) => new URL(import.meta.env.BASE_URL + path, location.href));
  return Promise.all(urls.map((url) => applySheet(url.href))).then(load);
}

// The name the bundler imports its wrapper of every dynamic import() by.
export { loadWithStyles as __vitePreload };
