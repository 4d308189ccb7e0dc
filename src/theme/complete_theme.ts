/*
 * Builds the complete theme on top of the launch theme and hands out the one for the stored name.
 * Theme names map to colour schemes, and `themesByName` joins that map with the builder. Callers
 * go through `theme()` for the current theme or `themeDataFor` for a lookup by name. Importing
 * this module already creates both colour schemes, since the map reads them as it is filled.
 */
import { h } from '../core/utils/size_utils';
import { appTheme, DARK_THEME, LIGHT_THEME } from './palette';
import { ColorSchemes, type ColorScheme } from './color_schemes';
import {
  COMPACT,
  launchThemeData,
  themesByName,
  type LaunchThemeData,
  type VisualDensity,
} from './theme_data';

/** The complete theme; lengths are in pixels, already scaled to the screen. */
export interface ThemeData extends LaunchThemeData {
  /**
   * Covers the theme as a whole; outlined buttons, radios and checkboxes carry a compact density
   * of their own.
   */
  readonly visualDensity: 'standard';
  readonly colorScheme: ColorScheme;
  readonly dialogBackgroundColor: number;
  readonly dialog: { readonly backgroundColor: number; readonly surfaceTintColor: number };
  readonly bottomSheet: { readonly backgroundColor: number; readonly surfaceTintColor: number };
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

/**
 * Colours come from two sources: radio and checkbox fills from `scheme`, dialog, sheet and outline
 * colours from `appTheme` as it stands during the build. The launch values are spread first, so a
 * key repeated below them wins. Corner and border lengths pass through `h`, while the divider's 1
 * is a fixed pixel.
 */
function buildThemeData(scheme: ColorScheme): ThemeData {
  const dialogBg = appTheme.dialoguebgColor;
  return {
    ...launchThemeData(scheme),
    visualDensity: 'standard',
    colorScheme: scheme,
    dialogBackgroundColor: appTheme.bgColor,
    dialog: { backgroundColor: dialogBg, surfaceTintColor: dialogBg },
    bottomSheet: { backgroundColor: dialogBg, surfaceTintColor: dialogBg },
    outlinedButton: {
      radius: h(8),
      borderColor: appTheme.gray300,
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

/** Where complete themes are made; tests watch it to see that a lookup builds nothing. */
export const ThemeBuilds = { build: buildThemeData };

/**
 * The arrow looks up `ThemeBuilds.build` at each call, so a spy put there is seen; passing the
 * function itself would bind the original for good.
 */
const completeThemes = themesByName(
  supportedColorScheme,
  ColorSchemes.primaryColorScheme,
  (scheme) => ThemeBuilds.build(scheme),
);

/**
 * Taken off its object, so it is called without `completeThemes` as `this`.
 */
export const themeDataFor = completeThemes.themeFor;

/** The complete theme for the stored name, read again on every call. */
export function theme(): ThemeData {
  // Call this where the value is used; a theme kept in a module constant would miss a later change
  // of name.
  return completeThemes.current();
}
