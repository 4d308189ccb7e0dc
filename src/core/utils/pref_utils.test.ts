/*
 * Tests the stored flags and theme name against the browser's localStorage, including values of
 * the wrong kind and storage that refuses to work. PrefUtils keeps its store handle in a static
 * field that a constructor call fills later, so the order of constructing, waiting and reading
 * decides what a test sees. Storage and the cached handles are therefore cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../platform/key_value_store';
import { PrefUtils } from './pref_utils';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the constructor's
 * callback time to set the shared handle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage is not enough, since a handle left by an earlier test would still hold
  // its values.
  PrefUtils.resetForTests();
});

afterEach(() => vi.restoreAllMocks());

describe('PrefUtils', () => {
  it('reads a first launch as both flags true and the light theme', async () => {
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    // This instance is made only to fill the static handle, which the next instance then reads.
    new PrefUtils();
    await settle();
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('keeps the flags under the application identifier, stored as true/false', async () => {
    await PrefUtils.setIsIntro();
    await PrefUtils.setIsSignIn(false);
    // setIsSignIn resolves without waiting for its write, so the test waits before looking in
    // storage.
    await settle();
    expect(localStorage.getItem('com.kinetra.appisIntro')).toBe('false');
    expect(localStorage.getItem('com.kinetra.appsignIn')).toBe('false');
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });

  it('reads "primary" until the store has loaded, whatever is stored', async () => {
    localStorage.setItem('themeData', 'darkPrimary');
    const prefs = new PrefUtils();
    const loading = KeyValueStore.getInstance();
    // Nothing has been awaited since the constructor ran, so its callback cannot have set the
    // handle yet.
    expect(prefs.getThemeData()).toBe('primary');
    await loading;
    expect(prefs.getThemeData()).toBe('darkPrimary');
  });

  it('starts no load of its own and reads without touching storage', async () => {
    localStorage.setItem('themeData', 'darkPrimary');
    const read = vi.spyOn(Storage.prototype, 'getItem');
    new PrefUtils();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(new PrefUtils().getThemeData()).toBe('primary');
    await KeyValueStore.getInstance();
    read.mockClear();
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(read).not.toHaveBeenCalled();
  });

  it('sees a theme write at once and stores it under "themeData"', async () => {
    await KeyValueStore.getInstance();
    await new PrefUtils().setThemeData('darkPrimary');
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(localStorage.getItem('themeData')).toBe('darkPrimary');
  });

  it('returns an unknown stored theme name unchanged', async () => {
    localStorage.setItem('themeData', 'sepia');
    await KeyValueStore.getInstance();
    expect(new PrefUtils().getThemeData()).toBe('sepia');
  });

  it('refuses a theme write before the store has loaded', async () => {
    // The handle is set in a later microtask, so it is still null when the write is asked for and
    // the promise rejects.
    await expect(new PrefUtils().setThemeData('darkPrimary')).rejects.toThrow();
  });
});

describe('store fall-backs', () => {
  // Each row spoils one key and leaves the other unset, so both reads must fall back. The text
  // 'true' is how a flag is stored, so it does not pass for a theme name.
  it.each([
    ['a flag stored as text', 'com.kinetra.appisIntro', 'yes'],
    ['a theme stored as a boolean', 'themeData', 'true'],
  ])('reads %s as absent', async (_label, key, raw) => {
    localStorage.setItem(key, raw);
    new PrefUtils();
    await settle();
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('keeps working in memory when storage is blocked, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await PrefUtils.setIsIntro();
    // An absent flag reads as true, so false can only have come from memory.
    expect(await PrefUtils.getIsIntro()).toBe(false);
    new PrefUtils();
    await settle();
    await new PrefUtils().setThemeData('darkPrimary');
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    // Two writes and several reads went by, yet one warning is enough.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the new value in memory when storage is full', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = await KeyValueStore.getInstance();
    // The result tells whether storage took the value; the read below shows that memory kept it
    // regardless.
    expect(await store.setBool('flag', false)).toBe(false);
    expect(store.getBool('flag')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
