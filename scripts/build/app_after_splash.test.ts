/*
 * Runs the head-to-body move once on a sample built page, then checks the two halves of the
 * result. The head must keep what the splash needs, and the body must end with the app's tags in
 * their old order. Pages with nothing to move or no body end are tried separately.
 */
import { describe, expect, it } from 'vitest';
import { appAfterSplash } from './app_after_splash';

/**
 * Mixes tags that must stay with tags that must move. The manifest link shares a line with the
 * service worker script, so the move has to cut out a single tag, not a line.
 */
const built = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <link rel="preload" as="image" href="/splash.svg" />
    <script>theme()</script>
    <style>p{}</style>
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor.js">
    <link rel="stylesheet" crossorigin href="/assets/index.css">
  <link rel="manifest" href="/manifest.webmanifest"><script id="sw" src="/registerSW.js" defer></script></head>
  <body>
    <div id="root"><img src="/splash.svg" /></div>
  </body>
</html>
`;

describe('the app after the splash', () => {
  const html = appAfterSplash(built);
  const head = html.slice(0, html.indexOf('</head>'));
  const body = html.slice(html.indexOf('<body>'));

  it('leaves the head only what the splash paints with', () => {
    expect(head).toContain('<link rel="preload" as="image" href="/splash.svg" />');
    expect(head).toContain('<script>theme()</script>');
    expect(head).toContain('<style>p{}</style>');
    expect(head).toContain('<link rel="manifest"');
    expect(head).not.toMatch(/assets\/|registerSW/);
  });

  it('puts the style sheet, module preload and scripts after the splash markup, in their order', () => {
    const order = [
      'id="root"',
      '/assets/index.js',
      '/assets/vendor.js',
      '/assets/index.css',
      'registerSW',
    ];
    // indexOf gives -1 for a missing text, so presence is checked before order; a lone -1 in first
    // place would still count as sorted.
    const at = order.map((text) => body.indexOf(text));
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(body.trimEnd().endsWith('</body>\n</html>')).toBe(true);
  });

  it('writes the style sheet as a preload, so the parser meets no sheet to wait for', () => {
    expect(body).toContain(
      '<link rel="preload" as="style" fetchpriority="low" crossorigin href="/assets/index.css">',
    );
    // Searches the whole page, since a style sheet link left in the head would hold the first
    // paint.
    expect(html).not.toMatch(/rel=["']?stylesheet/);
    expect(body).toContain('<link rel="modulepreload" crossorigin href="/assets/vendor.js">');
  });

  it('keeps every tag exactly once', () => {
    for (const text of ['index.js', 'vendor.js', 'index.css', 'registerSW.js', 'theme()']) {
      // Splitting on a text that occurs once gives two pieces; a lost tag would give one, a
      // doubled tag three.
      expect(html.split(text)).toHaveLength(2);
    }
  });

  // Without </body> the search gives -1, which is before the head, so the move throws.
  it('changes nothing when there is nothing to move, and needs a body', () => {
    const plain = '<html><head><style>p{}</style></head><body><p>x</p></body></html>';
    expect(appAfterSplash(plain)).toBe(plain);
    expect(() =>
      appAfterSplash('<html><head><script src="/a.js"></script></head></html>'),
    ).toThrow();
  });
});
