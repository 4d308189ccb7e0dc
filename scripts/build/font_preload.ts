import type { Plugin } from 'vite';

/** A face the static splash draws with, before the app's style sheet has arrived. */
export interface SplashFace {
  family: string;
  weight: number;
  /** The font file as its package names it, before hashing. */
  file: string;
}

/**
 * Adds `<link rel="preload">` to the built index.html for the named font files (as their packages
 * name them, before hashing), so the first screens' text does not wait for the style sheet. They go
 * at the end of the body: in the head they would compete with the splash's first paint. The
 * splash's own faces are declared in the head, so its title needs no style sheet. A name that
 * matches no built file fails the build rather than silently preloading nothing.
 */
export function preloadFonts(
  fileNames: readonly string[],
  splashFaces: readonly SplashFace[] = [],
): Plugin {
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
        const urlOf = (name: string) => {
          const asset = assets.find((file) =>
            [...file.names, ...file.originalFileNames].some((original) => original.endsWith(name)),
          );
          if (!asset) throw new Error(`No built font file for ${name}.`);
          return `${base}${asset.fileName}`;
        };
        const preloads = fileNames.map((name) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: urlOf(name),
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'body' as const,
        }));
        // Written here rather than in index.html: the build fills asset URLs in after its hooks,
        // and the page's policy must hash the style as it is served.
        const faces = splashFaces.map(
          ({ family, weight, file }) =>
            `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-display:swap;` +
            `font-weight:${weight};src:url(${urlOf(file)}) format("woff2")}`,
        );
        const style =
          faces.length > 0
            ? [{ tag: 'style', children: faces.join(''), injectTo: 'head' as const }]
            : [];
        return { html, tags: [...style, ...preloads] };
      },
    },
  };
}
