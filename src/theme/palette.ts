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

/**
 * The scheme colours the first screens read (buttons, the cursor, the text theme); the whole
 * scheme, `ColorScheme`, comes with the later screens.
 */
export interface LaunchColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onErrorContainer: number;
}

export const LAUNCH_SCHEME_COLORS: Omit<LaunchColorScheme, 'brightness'> = {
  primary: 0xff5a70bd,
  onErrorContainer: 0xff030401,
};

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
