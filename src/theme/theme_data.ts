import type { CSSProperties } from 'react';
import { adaptSize, h } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { exitApp } from '../platform/device';
import { screenMetricsVersion } from '../platform/screen_metrics';
import { showToast } from '../platform/toast';
import {
  appTheme,
  DARK_THEME,
  isLightTheme,
  LAUNCH_SCHEME_COLORS,
  LIGHT_THEME,
  reportMissingTheme,
  storedThemeName,
  ThemeNotFoundError,
  type LaunchColorScheme,
} from './palette';
import { TextThemes, type TextTheme } from './text_theme';

// What the first screens read of the theme; the complete theme (complete_theme), the theme switch
// and the later screens' helpers (theme_helper) come with the later screens, after log-in.

export {
  appTheme,
  byTheme,
  DARK_THEME,
  isLightTheme,
  LIGHT_THEME,
  ThemeNotFoundError,
  type LaunchColorScheme,
} from './palette';

/** Compact controls: the toolkit's visual density of -4 on both axes. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const COMPACT: VisualDensity = { horizontal: -4, vertical: -4 };

/** The part of the theme the first screens draw with; lengths are in pixels, already scaled. */
export interface LaunchThemeData {
  readonly colorScheme: LaunchColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: number;
  readonly elevatedButton: {
    readonly backgroundColor: number;
    readonly elevation: number;
    readonly radius: number;
    readonly padding: number;
    readonly visualDensity: VisualDensity;
  };
}

export function launchThemeData(scheme: LaunchColorScheme): LaunchThemeData {
  return {
    colorScheme: scheme,
    textTheme: TextThemes.textTheme(scheme),
    scaffoldBackgroundColor: appTheme.bgColor,
    elevatedButton: {
      backgroundColor: scheme.primary,
      elevation: 0,
      radius: h(12),
      padding: 0,
      visualDensity: COMPACT,
    },
  };
}

/**
 * The themes of the named schemes, each kept per name until the screen changes size (a theme
 * holds scaled lengths). `current` reads the stored name on every call; a bad stored name must
 * not end the app: it is reported once and draws the light theme, of the `light` scheme.
 */
export function themesByName<Scheme, Theme>(
  schemes: ReadonlyMap<string, Scheme>,
  light: Scheme,
  build: (scheme: Scheme) => Theme,
) {
  const kept = new Map<string, Theme>();
  let keptForMetrics = -1;
  const themeFor = (name: string, scheme: Scheme): Theme => {
    // Its themed colours come from the stored name: a theme for another name is not kept.
    if ((name === LIGHT_THEME) !== isLightTheme()) return build(scheme);
    if (keptForMetrics !== screenMetricsVersion) {
      kept.clear();
      keptForMetrics = screenMetricsVersion;
    }
    let data = kept.get(name);
    if (!data) {
      data = build(scheme);
      kept.set(name, data);
    }
    return data;
  };
  const current = (): Theme => {
    const name = storedThemeName();
    const scheme = schemes.get(name);
    if (scheme) return themeFor(name, scheme);
    reportMissingTheme(new ThemeNotFoundError(name));
    return themeFor(LIGHT_THEME, light);
  };
  return { themeFor, current };
}

const launchLight: LaunchColorScheme = { brightness: 'light', ...LAUNCH_SCHEME_COLORS };
// Maps, not plain objects, so a stored name such as "constructor" finds nothing.
const launchThemes = themesByName(
  new Map<string, LaunchColorScheme>([
    [LIGHT_THEME, launchLight],
    [DARK_THEME, { brightness: 'dark', ...LAUNCH_SCHEME_COLORS }],
  ]),
  launchLight,
  launchThemeData,
);

/** The first screens' theme for the stored name, read again on every call. */
export function theme(): LaunchThemeData {
  return launchThemes.current();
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
