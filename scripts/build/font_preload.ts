import type { Plugin } from 'vite';

/**
 * Adds `<link rel="preload">` to the built index.html for the named font files (as their packages
 * name them, before hashing), so the first screens' text does not wait for the style sheet. They go
 * at the end of the body: in the head they would compete with the splash's first paint. A name that
 * matches no built file fails the build rather than silently preloading nothing.
 */
export function preloadFonts(fileNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'kinetra:preload-fonts',
    apply: 'build',
    // After the app's tags have moved behind the splash, so the fonts queue behind them.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const assets = Object.values(context.bundle ?? {}).filter((file) => file.type === 'asset');
        const tags = fileNames.map((name) => {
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
            injectTo: 'body' as const,
          };
        });
        return { html, tags };
      },
    },
  };
}
