import type { Plugin } from 'vite';

const HEAD = /<head\b[^>]*>[\s\S]*?<\/head>/i;
// What the app needs and the static splash does not: its style sheets, module preloads and script
// files. Inline scripts (the stored theme) stay where they are.
const APP_TAG =
  /[ \t]*(?:<link\b[^>]*\brel=["']?(?:stylesheet|modulepreload)["']?[^>]*>|<script\b[^>]*\bsrc=[^>]*>\s*<\/script>)[ \t]*\n?/gi;

/**
 * Moves the app's style sheets and scripts from the head to the end of the body. A style sheet in
 * the head holds the first paint until it has loaded; after the splash markup it holds nothing
 * drawn above it, while module and deferred scripts still wait for it, so the app takes over a
 * styled page.
 */
export function appAfterSplash(html: string): string {
  const head = HEAD.exec(html);
  const bodyEnd = html.lastIndexOf('</body>');
  if (!head || bodyEnd < head.index) throw new Error('index.html needs a <head> and a </body>.');
  const tags = head[0].match(APP_TAG) ?? [];
  if (tags.length === 0) return html;
  const moved = tags.map((tag) => `    ${tag.trim()}\n`).join('');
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
