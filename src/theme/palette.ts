import { PrefUtils } from '../core/utils/pref_utils';
import type { Brightness } from '../platform/device';
import { logValue } from '../platform/log_text';

// One facade for every lookup: the read is a plain look into the loaded store.
const prefs = new PrefUtils();

/** The theme name in the store, read again on every call. */
export function storedThemeName(): string {
  return prefs.getThemeData();
}

export const LIGHT_THEME = 'primary';
export const DARK_THEME = 'darkPrimary';

/**
 * True under the light theme. A stored name with no palette (only a store written by something
 * else can hold one) draws the light theme too, so a screen never mixes the two.
 */
export function isLightTheme(): boolean {
  const name = storedThemeName();
  if (name === LIGHT_THEME) return true;
  if (name === DARK_THEME) return false;
  reportMissingTheme(new ThemeNotFoundError(name));
  return true;
}

/** The light value under the light theme, the dark value under the dark one. */
export function byTheme<T>(light: T, dark: T): T {
  return isLightTheme() ? light : dark;
}

/**
 * The named colours (ARGB) that the splash and the log-in screens draw with; the rest of the
 * palette, `PrimaryColors`, comes with the later screens. Themed ones read the stored theme name
 * on every call.
 */
// prettier-ignore
export class LaunchColors {
  // Themed
  get bgColor(): number { return byTheme(0xffffffff, 0xff030401); }
  get black900(): number { return byTheme(0xff000000, 0xffffffff); }
  get dialoguebgColor(): number { return byTheme(0xffffffff, this.darkInput); }
  get borderColor(): number { return byTheme(this.borderColorlight, 0xff1e1e1e); }
  get dividerColor(): number { return byTheme(0xffdcdcdc, 0xffb0b0b0); }

  // Fixed
  get darkInput(): number { return 0xff1e1e1e; }
  get gray300(): number { return 0xffdbdbdb; }
  get black40(): number { return 0xff696969; }
  get borderColorlight(): number { return 0xffc0c0c0; }
  get gray10003(): number { return 0xfff7f7f7; }
  get blueA200(): number { return 0xff5186ee; }
  get whiteA700(): number { return 0xffffffff; }
  get black10(): number { return 0xfff8f8f8; }
}

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  readonly surfaceTint: number;
}

// Both schemes share their colours; only the brightness differs.
const SCHEME_COLORS: Omit<ColorScheme, 'brightness'> = {
  primary: 0xff5a70bd,
  onPrimary: 0x1e0d0a2c,
  primaryContainer: 0xff292d32,
  onPrimaryContainer: 0xffecf7fc,
  secondary: 0xff292d32,
  onSecondary: 0xffecf7fc,
  secondaryContainer: 0xffa3a3b5,
  onSecondaryContainer: 0xff292d32,
  tertiary: 0xff292d32,
  onTertiary: 0xffecf7fc,
  tertiaryContainer: 0xffa3a3b5,
  onTertiaryContainer: 0xff292d32,
  error: 0x1e0d0a2c,
  onError: 0xfff14336,
  errorContainer: 0xff1b3694,
  onErrorContainer: 0xff030401,
  background: 0xff292d32,
  onBackground: 0xffecf7fc,
  surface: 0xff292d32,
  onSurface: 0xffecf7fc,
  surfaceVariant: 0xffa3a3b5,
  onSurfaceVariant: 0xff292d32,
  outline: 0x1e0d0a2c,
  outlineVariant: 0xff292d32,
  shadow: 0x1e0d0a2c,
  scrim: 0xff292d32,
  inverseSurface: 0x1e0d0a2c,
  onInverseSurface: 0xfff14336,
  inversePrimary: 0xff292d32,
  surfaceTint: 0x1e0d0a2c,
};

export class ColorSchemes {
  private static light: ColorScheme | undefined;
  private static dark: ColorScheme | undefined;

  static get primaryColorScheme(): ColorScheme {
    return (ColorSchemes.light ??= Object.freeze({ brightness: 'light', ...SCHEME_COLORS }));
  }

  static get darkPrimaryColorScheme(): ColorScheme {
    return (ColorSchemes.dark ??= Object.freeze({ brightness: 'dark', ...SCHEME_COLORS }));
  }
}

const reportedThemeNames = new Set<string>();

/** Raised when the stored theme name has no palette or colour scheme. */
export class ThemeNotFoundError extends Error {
  constructor(readonly themeName: string) {
    super(
      `${logValue(themeName)} was not found as a theme. The theme classes must be generated again.`,
    );
    this.name = 'ThemeNotFoundError';
  }
}

export function reportMissingTheme(error: ThemeNotFoundError): void {
  if (reportedThemeNames.has(error.themeName)) return;
  reportedThemeNames.add(error.themeName);
  console.error(error);
}

/**
 * The launch colours; every getter reads what it needs of the store itself, so one object serves
 * both themes.
 */
export const appTheme = new LaunchColors();
