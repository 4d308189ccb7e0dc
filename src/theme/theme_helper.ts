import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PrefUtils } from '../core/utils/pref_utils';
import { adaptSize, h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { KeyValueStore } from '../platform/key_value_store';
import { exitApp, rebuildApp, setSystemUiOverlayStyle, type Brightness } from '../platform/device';
import { logValue } from '../platform/log_text';
import { showToast } from '../platform/toast';
import { TextThemes, type TextTheme } from './custom_text_style';
import './entrance_animation.css';

export const LIGHT_THEME = 'primary';
export const DARK_THEME = 'darkPrimary';

/**
 * True under the light theme. A stored name with no palette (only a store written by something
 * else can hold one) draws the light theme too, so a screen never mixes the two.
 */
export function isLightTheme(): boolean {
  const name = new PrefUtils().getThemeData();
  if (name === LIGHT_THEME) return true;
  if (name === DARK_THEME) return false;
  reportMissingTheme(new ThemeNotFoundError(name));
  return true;
}

/** The light value under the light theme, the dark value under the dark one. */
export function byTheme<T>(light: T, dark: T): T {
  return isLightTheme() ? light : dark;
}

/** The named colours (ARGB). Themed ones read the stored theme name on every call. */
// prettier-ignore
export class PrimaryColors {
  // Themed
  get bgColor(): number { return byTheme(0xffffffff, 0xff030401); }
  get black900(): number { return byTheme(0xff000000, 0xffffffff); }
  get dialoguebgColor(): number { return byTheme(0xffffffff, this.darkInput); }
  get borderColor(): number { return byTheme(this.borderColorlight, 0xff1e1e1e); }
  get graphdividerColor(): number { return byTheme(this.black20, 0xff3e3e3e); }
  get circulerProgressbgColor(): number { return byTheme(this.gray, 0xff1e1e1e); }
  get dropDownBgColor(): number { return byTheme(this.gray50, 0xff2b2b2b); }
  get labelColor(): number { return byTheme(0xff3c3c43, 0xffebebf5); }
  get dividerColor(): number { return byTheme(0xffdcdcdc, 0xffb0b0b0); }

  // Fixed
  get darkInput(): number { return 0xff1e1e1e; }
  get gray50(): number { return 0xfff8f8ff; }
  get gray300(): number { return 0xffdbdbdb; }
  get black40(): number { return 0xff696969; }
  get red50(): number { return 0xffd93636; }
  get pink300(): number { return 0xffed5a87; }
  get purple300(): number { return 0xffa955da; }
  get blue600(): number { return 0xff2c7cdb; }
  get indigo30002(): number { return 0xff7871d8; }
  get green50(): number { return 0xffe9f8f1; }
  get greenA700(): number { return 0xff1fb76d; }
  get blue50(): number { return 0xffeef5ff; }
  get orange50(): number { return 0xffffefe4; }
  get deepOrange300(): number { return 0xffff9350; }
  get red5002(): number { return 0xffffebf0; }
  get lightBlue50(): number { return 0xffdbf8ff; }
  get cyan300(): number { return 0xff50c8e5; }
  get purple50(): number { return 0xfff4e7ff; }
  get blue5002(): number { return 0xffeaf2fc; }
  get deepOrange5001(): number { return 0xffffe3dd; }
  get deepOrange600(): number { return 0xfffc4219; }
  get indigo5001(): number { return 0xffe7e7ff; }
  get gray60001(): number { return 0xff6c7278; }
  get blue10002(): number { return 0xffb3d8fc; }
  get gray10001(): number { return 0xfff6f6f6; }
  get borderColorlight(): number { return 0xffc0c0c0; }
  get black(): number { return 0xff000000; }
  get black20(): number { return 0xffdcdcdc; }
  get blueGray600(): number { return 0xff615e82; }
  get gray(): number { return 0xfff1f1f1; }
  get gray10003(): number { return 0xfff7f7f7; }
  get blueA200(): number { return 0xff5186ee; }
  get black30(): number { return 0xffb0b0b0; }
  get indigo10003(): number { return 0xffced2fb; }
  get dropdownIconColorLight(): number { return 0xff615e83; }
  get greenA70001(): number { return 0xff04b155; }
  get red500(): number { return 0xffff3d3d; }
  get indigo50(): number { return 0xffe5e5ef; }
  get blueisColorText(): number { return 0xff9291a5; }
  get orange5001(): number { return 0xfffff6e1; }
  get red5003(): number { return 0xfffdf0eb; }
  get gray100(): number { return 0xfff1f1fb; }
  get blueGray400(): number { return 0xff888888; }
  get red700(): number { return 0xffd83636; }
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
  const colors = new PrimaryColors();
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

/** Raised when the stored theme name has no palette or colour scheme. */
export class ThemeNotFoundError extends Error {
  constructor(readonly themeName: string) {
    super(
      `${logValue(themeName)} was not found as a theme. The theme classes must be generated again.`,
    );
    this.name = 'ThemeNotFoundError';
  }
}

/** Turns the stored theme name into a palette and a theme; made anew for every lookup. */
export class ThemeHelper {
  private appThemeName: string;

  // Maps, not plain objects, so a stored name such as "constructor" finds nothing.
  private readonly supportedCustomColor = new Map<string, PrimaryColors>([
    [LIGHT_THEME, new PrimaryColors()],
    [DARK_THEME, new PrimaryColors()],
  ]);

  private readonly supportedColorScheme = new Map<string, ColorScheme>([
    [LIGHT_THEME, ColorSchemes.primaryColorScheme],
    [DARK_THEME, ColorSchemes.darkPrimaryColorScheme],
  ]);

  constructor() {
    this.appThemeName = new PrefUtils().getThemeData();
  }

  /**
   * Switches to the theme not on screen and rebuilds. A stored name without a palette draws the
   * light theme (and the switch shows "off"), so it too gives way to the dark one.
   */
  changeTheme(): void {
    const stored = new PrefUtils().getThemeData();
    this.appThemeName = stored === DARK_THEME ? LIGHT_THEME : DARK_THEME;
    storeThemeName(this.appThemeName);
    rebuildApp();
  }

  themeColor(): PrimaryColors {
    const colors = this.supportedCustomColor.get(this.appThemeName);
    if (!colors) throw new ThemeNotFoundError(this.appThemeName);
    return colors;
  }

  themeData(): ThemeData {
    const scheme = this.supportedColorScheme.get(this.appThemeName);
    if (!scheme) throw new ThemeNotFoundError(this.appThemeName);
    return buildThemeData(scheme);
  }
}

export const THEME_NOT_KEPT = 'Your theme choice could not be kept on this device.';

function storeThemeName(name: string): void {
  new PrefUtils()
    .setThemeData(name)
    .catch(async () => {
      // The store handle had not arrived yet: write once it has, then show the result.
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

const reportedThemeNames = new Set<string>();

function reportMissingTheme(error: ThemeNotFoundError): void {
  if (reportedThemeNames.has(error.themeName)) return;
  reportedThemeNames.add(error.themeName);
  console.error(error);
}

/** A bad stored name must not end the app: say so once, then draw the light theme. */
function withLightFallback<T>(lookup: (helper: ThemeHelper) => T, fallback: () => T): T {
  try {
    return lookup(new ThemeHelper());
  } catch (error) {
    if (!(error instanceof ThemeNotFoundError)) throw error;
    reportMissingTheme(error);
    return fallback();
  }
}

/** The complete theme for the stored name, built anew on every call. */
export function theme(): ThemeData {
  return withLightFallback(
    (helper) => helper.themeData(),
    () => buildThemeData(ColorSchemes.primaryColorScheme),
  );
}

/** The palette; every property read goes through a fresh `ThemeHelper`, as `theme()` does. */
export const appTheme: PrimaryColors = new Proxy(new PrimaryColors(), {
  get: (_target, key) =>
    Reflect.get(
      withLightFallback(
        (helper) => helper.themeColor(),
        () => new PrimaryColors(),
      ),
      key,
    ),
});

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
export function getCustomToast(message: string): Promise<void> {
  const style: CSSProperties = {
    margin: 'auto',
    textAlign: 'center',
    color: cssColor(0xffffffff),
    backgroundColor: cssColor(TOAST_RED),
    fontSize: adaptSize(16),
  };
  return showToast(message, style, TOAST_DURATION_MS);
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
