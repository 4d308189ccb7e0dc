/*
 * Checks what back does on a screen opened from its address with nothing below it. The helper
 * start sets the routes, the fallback and the address, then starts the stack; the test presses
 * back and reads the route names. The fallback answers with a promise, so a test in which it is
 * asked waits before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { back, push, resetNavigator, setRoutes, stackNames, startNavigator } from './navigator';
import { setLonePageFallback } from './lone_page_back';

const page = () => null;
const routes = ['/start', '/home', '/linked', '/other'].map((name) => ({
  name,
  page,
  bindings: [],
}));

afterEach(() => {
  setLonePageFallback(undefined);
  resetNavigator();
  location.hash = '';
});

function start(hash: string, fallback: () => Promise<string>) {
  setRoutes(routes);
  setLonePageFallback(fallback);
  // The address must be set before startNavigator, which reads it to choose the first entry.
  location.hash = hash;
  startNavigator('/start');
}

describe('back from a screen opened by its address with nothing below', () => {
  it('opens the fallback in its place, once', async () => {
    start('#/linked', () => Promise.resolve('/home'));
    back();
    // One turn is enough: the promise is already resolved and the page is in the table, so the
    // route opens inside the callback.
    await Promise.resolve();
    expect(stackNames()).toEqual(['/home']);
    // The fallback is now the start of the run: its own back rule applies, nothing else.
    back();
    await Promise.resolve();
    expect(stackNames()).toEqual(['/home']);
  });

  // The first case is no linked start; in the second the fallback names the route already shown,
  // so nothing opens.
  it.each([
    ['a normal start', '', ['/start']],
    ['a link to the fallback itself', '#/home', ['/home']],
  ])('leaves %s alone', async (_label, hash, expected) => {
    start(hash, () => Promise.resolve('/home'));
    back();
    await Promise.resolve();
    expect(stackNames()).toEqual(expected);
  });

  it('pops normally while something is above the linked screen', () => {
    start('#/linked', () => Promise.resolve('/home'));
    push('/other');
    back();
    expect(stackNames()).toEqual(['/linked']);
  });

  it('stays and says so on the console when the fallback cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    start('#/linked', () => Promise.reject(new Error('store blocked')));
    back();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stackNames()).toEqual(['/linked']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
