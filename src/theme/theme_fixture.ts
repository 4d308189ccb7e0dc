// Test helpers for the theme: what the store holds and what the screen measures.
import { PrefUtils } from '../core/utils/pref_utils';
import { setMediaQueryData } from '../core/utils/size_utils';
import { KeyValueStore } from '../platform/key_value_store';

/** Loads a fresh preference store holding `name` as the theme (nothing when null). */
export async function storeTheme(name: string | null): Promise<void> {
  PrefUtils.resetForTests();
  localStorage.clear();
  if (name !== null) localStorage.setItem('themeData', name);
  new PrefUtils();
  await KeyValueStore.getInstance();
}

/** A screen of the given width, in the design frame's proportions, with no insets. */
export function setScreenWidth(width: number): void {
  setMediaQueryData({
    width,
    height: (width * 926) / 428,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  });
}
