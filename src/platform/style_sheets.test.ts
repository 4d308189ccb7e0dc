/*
 * Runs applyStyleSheets on small detached pages and plays the browser's part by dispatching load
 * and error events by hand. One test checks where the new links land, the others when the returned
 * promise settles.
 */
import { applyStyleSheets } from './style_sheets';

describe('applyStyleSheets', () => {
  const page = () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<p>splash</p><link rel="preload" as="style" crossorigin href="/a.css">' +
      '<link rel="preload" as="font" href="/f.woff2"><p>end</p>';
    return root;
  };
  const sheets = (root: ParentNode) => [
    ...root.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
  ];

  it('adds each preloaded sheet as a style sheet beside its preload, and leaves fonts alone', () => {
    const root = page();
    // The links are inserted before the call returns, so the test can look at them without waiting
    // for a load event.
    void applyStyleSheets(root);
    expect([...root.children].map((el) => `${el.getAttribute('rel') ?? el.textContent}`)).toEqual([
      'splash',
      'preload',
      'stylesheet',
      'preload',
      'end',
    ]);
    const [sheet] = sheets(root);
    expect(sheet!.getAttribute('href')).toBe('/a.css');
    expect(sheet!.crossOrigin).toBe('');
  });

  it.each(['load', 'error'])(
    'is done only once every sheet has ended, the last by %s',
    async (last) => {
      const root = page();
      root.insertAdjacentHTML('beforeend', '<link rel="preload" as="style" href="/b.css">');
      let done = false;
      const applying = applyStyleSheets(root).then(() => (done = true));
      const [a, b] = sheets(root);
      a!.dispatchEvent(new Event('load'));
      // Two microtask turns are what Promise.all and the then callback need, so a promise that
      // settled too early would show here.
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      b!.dispatchEvent(new Event(last));
      await applying;
      expect(done).toBe(true);
    },
  );

  // A sheet that is already applied doesn't match the preload selector, so it isn't added twice.
  it('is done at once on a page without held sheets', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<link rel="stylesheet" href="/c.css">';
    await applyStyleSheets(root);
    expect(sheets(root)).toHaveLength(1);
  });
});
