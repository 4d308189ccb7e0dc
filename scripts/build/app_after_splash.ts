import type { Plugin } from 'vite';

const HEAD = /<head\b[^>]*>[\s\S]*?<\/head>/i;
// What the app needs and the static splash does not: its style sheets, module preloads and script
// files. Inline scripts (the stored theme) stay where they are.
const APP_TAG =
  /[ \t]*(?:<link\b[^>]*\brel=["']?(?:stylesheet|modulepreload)["']?[^>]*>|<script\b[^>]*\bsrc=[^>]*>\s*<\/script>)[ \t]*\n?/gi;

const STYLESHEET_REL = /\brel=["']?stylesheet["']?/i;

// Even after the splash markup, a style sheet the parser meets counts as holding the first paint;
// fetched as a preload it holds nothing, and the app applies it before it draws. At its default,
// top priority a style preload would still count as holding it, and would compete with the
// splash's picture and face.
const asPreload = (tag: string) =>
  tag.replace(STYLESHEET_REL, 'rel="preload" as="style" fetchpriority="low"');

/**
 * Moves the app's style sheets and scripts from the head to the end of the body. A style sheet in
 * the head holds the first paint until it has loaded; after the splash markup it holds nothing
 * drawn above it. There they become preloads, which hold nothing at all: the app's entry makes
 * them style sheets and draws once they have loaded, so it takes over a styled page.
 */
export function appAfterSplash(html: string): string {
  const head = HEAD.exec(html);
  const bodyEnd = html.lastIndexOf('</body>');
  if (!head || bodyEnd < head.index) throw new Error('index.html needs a <head> and a </body>.');
  const tags = head[0].match(APP_TAG) ?? [];
  if (tags.length === 0) return html;
  const moved = tags.map((tag) => `    ${asPreload(tag.trim())}\n`).join('');
  return (
    html.slice(0, head.index) +
    head[0].replace(APP_TAG, '') +
    html.slice(head.index + head[0].length, bodyEnd).trimEnd() +
    '\n' +
    moved +
    '  ' +
    html.slice(bodyEnd)
  );
}

/** Lets the static splash in index.html paint without waiting for the app's files. */
export function appAfterSplashPlugin(): Plugin {
  return {
    name: 'kinetra:app-after-splash',
    apply: 'build',
    // After the build has added the entry's tags and the service worker's script.
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: appAfterSplash },
  };
}
