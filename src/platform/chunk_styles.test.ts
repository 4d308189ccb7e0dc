/*
 * Drives the style sheet loader by firing load and error events on its link elements by hand, so
 * each case decides when a sheet settles. The chunk itself is a mock, which shows whether and when
 * it was run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWithStyles } from './chunk_styles';

const sheetLinks = () => [
  ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
];
const settle = (link: HTMLLinkElement | undefined, event: 'load' | 'error') =>
  link?.dispatchEvent(new Event(event));

// This empties the head but not the loader's own map of sheets, which lives as long as the module.
// A case that needs a fresh sheet therefore uses a path no earlier case has loaded.
afterEach(() => document.head.replaceChildren());

describe('loadWithStyles', () => {
  it('fetches a chunk with no style sheets at once', async () => {
    const load = vi.fn(() => Promise.resolve('chunk'));
    await expect(loadWithStyles(load, [])).resolves.toBe('chunk');
    expect(sheetLinks()).toEqual([]);
  });

  it('runs the chunk only once its sheets have loaded, adding each sheet once', async () => {
    const first = vi.fn(() => Promise.resolve('a'));
    const second = vi.fn(() => Promise.resolve('b'));
    const loadingA = loadWithStyles(first, ['assets/a.css']);
    const loadingB = loadWithStyles(second, ['assets/a.css']);
    // Gives a chunk that wrongly skips the wait a turn to start before the check.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    const links = sheetLinks();
    expect(links.map((link) => new URL(link.href).pathname)).toEqual(['/assets/a.css']);
    settle(links[0], 'load');
    await expect(Promise.all([loadingA, loadingB])).resolves.toEqual(['a', 'b']);
    // The sheet stays; what listened for it does not.
    expect([links[0]!.onload, links[0]!.onerror]).toEqual([null, null]);
  });

  it('leaves a sheet the page already applies alone', async () => {
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    // Written as an attribute because the loader looks for the literal href, base path included,
    // not the resolved address.
    own.setAttribute('href', '/assets/index.css');
    document.head.append(own);
    await expect(loadWithStyles(() => Promise.resolve('ok'), ['assets/index.css'])).resolves.toBe(
      'ok',
    );
    expect(sheetLinks()).toEqual([own]);
  });

  it('fails without running the chunk when a sheet cannot be loaded, and tries again next time', async () => {
    const load = vi.fn(() => Promise.resolve('chunk'));
    const failing = loadWithStyles(load, ['assets/b.css']);
    settle(sheetLinks()[0], 'error');
    await expect(failing).rejects.toThrow('/assets/b.css');
    expect(load).not.toHaveBeenCalled();
    expect(sheetLinks()).toEqual([]);

    // The failed sheet left both the head and the map, so this call adds a new link, again the
    // first one found.
    const retried = loadWithStyles(load, ['assets/b.css']);
    settle(sheetLinks()[0], 'load');
    await expect(retried).resolves.toBe('chunk');
  });
});
