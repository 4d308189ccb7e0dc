// The built page fetches the app's style sheets as preloads, so they hold no paint of the static
// splash; the app adds them as style sheets before it draws.
const HELD_SHEETS = 'link[rel="preload"][as="style"]';

function applied(preload: HTMLLinkElement): Promise<void> {
  // A new element, not the preload turned over: a sheet the parser wrote would hold the page's
  // first paint again if it turned into a style sheet before that paint.
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  // As written in the page, as the bundler's own look-up for a loaded sheet reads it.
  link.setAttribute('href', preload.getAttribute('href') ?? preload.href);
  // Fetched as the preload was, so the preloaded file is the one used.
  link.crossOrigin = preload.crossOrigin;
  return new Promise((resolve) => {
    // A sheet that fails leaves the app as a missing sheet always has: drawn, without it.
    link.onload = link.onerror = () => resolve();
    // Beside its preload, so the cascade keeps the sheet's place in the page.
    preload.after(link);
  });
}

/** Applies the page's preloaded style sheets, done once each has loaded or failed. */
export function applyStyleSheets(root: ParentNode = document): Promise<unknown> {
  return Promise.all([...root.querySelectorAll<HTMLLinkElement>(HELD_SHEETS)].map(applied));
}
