import type { CSSProperties } from 'react';
import { adaptSize, h } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { exitApp } from '../platform/device';
import { screenMetricsVersion } from '../platform/screen_metrics';
import { showToast } from '../platform/toast';
import {
  appTheme,
  ColorSchemes,
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
  reportMissingTheme,
  storedThemeName,
  ThemeNotFoundError,
  type ColorScheme,
} from './palette';
import { TextThemes, type TextTheme } from './text_theme';

// What the first screens read of the theme; the theme switch and the later screens' helpers live
// in theme_helper, which only later screens import, so they load after log-in.

export {
  appTheme,
  byTheme,
  ColorSchemes,
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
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
export const supportedColorScheme = new Map<string, ColorScheme>([
  [LIGHT_THEME, ColorSchemes.primaryColorScheme],
  [DARK_THEME, ColorSchemes.darkPrimaryColorScheme],
]);

/** Where themes are made; tests watch it to see that a lookup builds nothing. */
export const ThemeBuilds = { build: buildThemeData };

// A theme holds scaled lengths, so the themes are kept per name until the screen changes size.
const builtThemes = new Map<string, ThemeData>();
let builtForMetrics = -1;

export function themeDataFor(name: string, scheme: ColorScheme): ThemeData {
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

/** Leaves the app after a second. */
export function closeApp(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      exitApp();
      resolve();
    }, 1000);
  });
}
