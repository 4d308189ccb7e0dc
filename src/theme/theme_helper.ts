import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PrefUtils } from '../core/utils/pref_utils';
import { v } from '../core/utils/size_utils';
import { KeyValueStore } from '../platform/key_value_store';
import { rebuildApp, setSystemUiOverlayStyle } from '../platform/device';
import {
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
  storedThemeName,
  ThemeNotFoundError,
} from './palette';
import { appTheme, paletteFor, PrimaryColors } from './primary_colors';
import { getCustomToast } from './theme_data';
import { supportedColorScheme, themeDataFor, type ThemeData } from './complete_theme';
import './entrance_animation.css';

export { appTheme, PrimaryColors } from './primary_colors';
export {
  byTheme,
  closeApp,
  DARK_THEME,
  getCustomToast,
  isLightTheme,
  LIGHT_THEME,
  ThemeNotFoundError,
  type VisualDensity,
} from './theme_data';
export { theme, ThemeBuilds, type ThemeData } from './complete_theme';
export { ColorSchemes, type ColorScheme } from './color_schemes';

/** Turns a theme name into its palette and its theme; both are made once per name. */
export class ThemeHelper {
  private appThemeName: string;

  constructor() {
    this.appThemeName = storedThemeName();
  }

  /**
   * Switches to the theme not on screen and rebuilds. A stored name without a palette draws the
   * light theme (and the switch shows "off"), so it too gives way to the dark one.
   */
  changeTheme(): void {
    const stored = storedThemeName();
    this.appThemeName = stored === DARK_THEME ? LIGHT_THEME : DARK_THEME;
    storeThemeName(this.appThemeName);
    rebuildApp();
  }

  themeColor(): PrimaryColors {
    const colors = paletteFor(this.appThemeName);
    if (!colors) throw new ThemeNotFoundError(this.appThemeName);
    return colors;
  }

  themeData(): ThemeData {
    const scheme = supportedColorScheme.get(this.appThemeName);
    if (!scheme) throw new ThemeNotFoundError(this.appThemeName);
    return themeDataFor(this.appThemeName, scheme);
  }
}

export const THEME_NOT_KEPT = 'Your theme choice could not be kept on this device.';

function storeThemeName(name: string): void {
  new PrefUtils()
    .setThemeData(name)
    .catch(async () => {
      // The store had not loaded yet: write once it has, then show the result.
      await KeyValueStore.getInstance();
      const kept = await new PrefUtils().setThemeData(name);
      rebuildApp();
      return kept;
    })
    .then((kept) => {
      // The theme stays switched for this run; the user learns it will not survive a reload.
      if (!kept) void getCustomToast(THEME_NOT_KEPT);
    })
    .catch((error: unknown) => {
      console.error('The theme could not be stored:', error);
      void getCustomToast(THEME_NOT_KEPT);
    });
}

/** Colours the status and navigation bars to match the page. */
export function setSafeAreaColor(): void {
  const background = appTheme.bgColor;
  const icons = isLightTheme() ? 'dark' : 'light';
  setSystemUiOverlayStyle({
    systemNavigationBarColor: background,
    statusBarColor: background,
    systemNavigationBarIconBrightness: icons,
    statusBarIconBrightness: icons,
  });
}

const STAGGER_MS = 50;

/** Wraps a list item so the items slide up and fade in one after another. */
export function animation_function(index: number, child: ReactNode): ReactElement {
  const style = {
    '--kn-enter-delay': `${Math.max(0, index) * STAGGER_MS}ms`,
    '--kn-enter-offset': `${v(50)}px`,
  } as CSSProperties;
  return createElement('div', { key: index, className: 'kn-enter', style }, child);
}
