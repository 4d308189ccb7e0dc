import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PrefUtils } from '../core/utils/pref_utils';
import { adaptSize, h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { KeyValueStore } from '../platform/key_value_store';
import { exitApp, rebuildApp, setSystemUiOverlayStyle } from '../platform/device';
import { screenMetricsVersion } from '../platform/screen_metrics';
import { showToast } from '../platform/toast';
import {
  appTheme,
  ColorSchemes,
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
  paletteFor,
  PrimaryColors,
  reportMissingTheme,
  storedThemeName,
  ThemeNotFoundError,
  type ColorScheme,
} from './palette';
import { TextThemes, type TextTheme } from './text_theme';
import './entrance_animation.css';

export {
  appTheme,
  byTheme,
  ColorSchemes,
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
  PrimaryColors,
  ThemeNotFoundError,
  type ColorScheme,
} from './palette';

/** Compact controls: the toolkit's visual density of -4 on both axes. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

const COMPACT: VisualDensity = { horizontal: -4, vertical: -4 };

/** The complete theme; lengths are in pixels, already scaled to the screen. */
export interface ThemeData {
  readonly visualDensity: 'standard';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly dialog: { readonly backgroundColor: number; readonly surfaceTintColor: number };
  readonly bottomSheet: { readonly backgroundColor: number; readonly surfaceTintColor: number };
  readonly elevatedButton: {
    readonly backgroundColor: number;
    readonly elevation: number;
    readonly radius: number;
    readonly padding: number;
    readonly visualDensity: VisualDensity;
  };
  readonly outlinedButton: {
    readonly radius: number;
    readonly borderColor: number;
    readonly borderWidth: number;
    readonly padding: number;
    readonly visualDensity: VisualDensity;
  };
  readonly radio: {
    readonly selectedFill: number;
    readonly unselectedFill: number;
    readonly visualDensity: VisualDensity;
  };
  readonly checkbox: {
    readonly selectedFill: number;
    readonly unselectedFill: number;
    readonly visualDensity: VisualDensity;
  };
  readonly divider: { readonly color: number; readonly space: number; readonly thickness: number };
}

function buildThemeData(scheme: ColorScheme): ThemeData {
  const colors = appTheme;
  const dialogBg = colors.dialoguebgColor;
  return {
    visualDensity: 'standard',
    colorScheme: scheme,
    textTheme: TextThemes.textTheme(scheme),
    scaffoldBackgroundColor: colors.bgColor,
    dialogBackgroundColor: colors.bgColor,
    dialog: { backgroundColor: dialogBg, surfaceTintColor: dialogBg },
    bottomSheet: { backgroundColor: dialogBg, surfaceTintColor: dialogBg },
    elevatedButton: {
      backgroundColor: scheme.primary,
      elevation: 0,
      radius: h(12),
      padding: 0,
      visualDensity: COMPACT,
    },
    outlinedButton: {
      radius: h(8),
      borderColor: colors.gray300,
      borderWidth: h(1),
      padding: 0,
      visualDensity: COMPACT,
    },
    radio: {
      selectedFill: scheme.primary,
      unselectedFill: scheme.onSurface,
      visualDensity: COMPACT,
    },
    checkbox: {
      selectedFill: scheme.primary,
      unselectedFill: scheme.onSurface,
      visualDensity: COMPACT,
    },
    divider: { color: 0xffdbdbdb, space: 1, thickness: 1 },
  };
}

// Maps, not plain objects, so a stored name such as "constructor" finds nothing.
const supportedColorScheme = new Map<string, ColorScheme>([
  [LIGHT_THEME, ColorSchemes.primaryColorScheme],
  [DARK_THEME, ColorSchemes.darkPrimaryColorScheme],
]);

/** Where themes are made; tests watch it to see that a lookup builds nothing. */
export const ThemeBuilds = { build: buildThemeData };

// A theme holds scaled lengths, so the themes are kept per name until the screen changes size.
const builtThemes = new Map<string, ThemeData>();
let builtForMetrics = -1;

function themeDataFor(name: string, scheme: ColorScheme): ThemeData {
  // Its themed colours come from the stored name: a theme for another name is not kept.
  if ((name === LIGHT_THEME) !== isLightTheme()) return ThemeBuilds.build(scheme);
  if (builtForMetrics !== screenMetricsVersion) {
    builtThemes.clear();
    builtForMetrics = screenMetricsVersion;
  }
  let data = builtThemes.get(name);
  if (!data) {
    data = ThemeBuilds.build(scheme);
    builtThemes.set(name, data);
  }
  return data;
}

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

/**
 * The complete theme for the stored name, read again on every call. A bad stored name must not
 * end the app: it is reported once and draws the light theme.
 */
export function theme(): ThemeData {
  const name = storedThemeName();
  const scheme = supportedColorScheme.get(name);
  if (scheme) return themeDataFor(name, scheme);
  reportMissingTheme(new ThemeNotFoundError(name));
  return themeDataFor(LIGHT_THEME, ColorSchemes.primaryColorScheme);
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

const TOAST_RED = 0xfff44336;
const TOAST_DURATION_MS = 1000;

/** A short notice in the middle of the screen, white on red. */
export function getCustomToast(message: string, durationMs = TOAST_DURATION_MS): Promise<void> {
  const style: CSSProperties = {
    margin: 'auto',
    textAlign: 'center',
    color: cssColor(0xffffffff),
    backgroundColor: cssColor(TOAST_RED),
    fontSize: adaptSize(16),
  };
  return showToast(message, style, durationMs);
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

/** Leaves the app after a second. */
export function closeApp(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      exitApp();
      resolve();
    }, 1000);
  });
}
