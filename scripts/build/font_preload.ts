import type { Plugin } from 'vite';

/** Font files as their packages name them, before hashing. */
export interface FontPreloads {
  /** Drawn by the static splash: preloaded from the head, ahead of everything but its picture. */
  splash: readonly string[];
  /** Drawn by the screens that follow: preloaded after the splash markup, so they fetch behind it. */
  later: readonly string[];
}

/**
 * Adds `<link rel="preload">` to the built index.html for the named font files, so the first
 * screens' text does not wait for the style sheet. A name that matches no built file fails the
 * build rather than silently preloading nothing.
 */
export function preloadFonts(fonts: FontPreloads): Plugin {
  let base = '/';
  return {
    name: 'kinetra:preload-fonts',
    apply: 'build',
    // After the app's tags have moved behind the splash, so the later fonts queue behind them.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const assets = Object.values(context.bundle ?? {}).filter((file) => file.type === 'asset');
        const placed = [
          ...fonts.splash.map((name) => ({ name, injectTo: 'head' as const })),
          ...fonts.later.map((name) => ({ name, injectTo: 'body' as const })),
        ];
        const tags = placed.map(({ name, injectTo }) => {
          const asset = assets.find((file) =>
            [...file.names, ...file.originalFileNames].some((original) => original.endsWith(name)),
          );
          if (!asset) throw new Error(`No built font file for ${name}.`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${asset.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo,
          };
        });
        return { html, tags };
      },
    },
  };
}
