/*
 * Follows one theme-color tag through a transparent and then an opaque status bar.
 */
import { describe, expect, it } from 'vitest';
import { setPageColor, setSystemUiOverlayStyle } from './device';

const themeColor = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe('the status-bar colour in theme-color', () => {
  // One sequence: the page colour is module state that only the first steps see unset.
  it('keeps what index.html set until the page colour is known, then shows the page through', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = 'rgb(3, 4, 1)';
    document.head.append(meta);

    setSystemUiOverlayStyle({ statusBarColor: 0x00000000 });
    expect(themeColor()).toBe('rgb(3, 4, 1)');

    // The transparent bar colour asked for earlier is still stored, so setting the page colour is
    // enough to repaint the tag.
    setPageColor(0xff030401);
    expect(themeColor()).toBe('rgb(3, 4, 1)');
    setPageColor(0xffffffff);
    expect(themeColor()).toBe('rgb(255, 255, 255)');

    // An opaque bar colour wins over the page: 0x5a, 0x70 and 0xbd are 90, 112 and 189.
    setSystemUiOverlayStyle({ statusBarColor: 0xff5a70bd });
    expect(themeColor()).toBe('rgb(90, 112, 189)');
  });
});
