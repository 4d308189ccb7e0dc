// Test helpers for the theme: what the store holds and what the screen measures.
import { PrefUtils } from '../core/utils/pref_utils';
import {
  FIGMA_DESIGN_HEIGHT,
  FIGMA_DESIGN_WIDTH,
  setMediaQueryData,
} from '../core/utils/size_utils';
import { EdgeInsetsZero } from '../platform/geometry';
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
    height: (width * FIGMA_DESIGN_HEIGHT) / FIGMA_DESIGN_WIDTH,
    padding: EdgeInsetsZero,
  });
}
