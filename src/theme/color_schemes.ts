/*
 * Holds the full colour scheme in a light and a dark form. Both are built from one shared table
 * that starts with the launch colours, so a colour changed there changes in both. Each form is
 * made on its first read and then kept, so later reads return the same object.
 */
import { LAUNCH_SCHEME_COLORS, type LaunchColorScheme } from './palette';

/** The whole scheme: the launch colours and the rest of its thirty. */
export interface ColorScheme extends LaunchColorScheme {
  /**
   * Members are required, so a colour added here must also be given in `SCHEME_COLORS` or the code
   * does not compile.
   */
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
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  /**
   * The complete theme uses this as the fill of unselected radios and checkboxes.
   */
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
  ...LAUNCH_SCHEME_COLORS,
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

/**
 * The schemes are frozen because every reader shares the same object; a write would otherwise
 * reach all of them.
 */
export class ColorSchemes {
  private static light: ColorScheme | undefined;
  private static dark: ColorScheme | undefined;

  static get primaryColorScheme(): ColorScheme {
    // `brightness` stands before the spread, so a key of that name in the table would override it;
    // the table's type leaves it out for that reason to hold.
    return (ColorSchemes.light ??= Object.freeze({ brightness: 'light', ...SCHEME_COLORS }));
  }

  static get darkPrimaryColorScheme(): ColorScheme {
    return (ColorSchemes.dark ??= Object.freeze({ brightness: 'dark', ...SCHEME_COLORS }));
  }
}
