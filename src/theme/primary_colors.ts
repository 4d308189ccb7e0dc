import {
  byTheme,
  DARK_THEME,
  LaunchColors,
  LIGHT_THEME,
  reportMissingTheme,
  storedThemeName,
  ThemeNotFoundError,
} from './palette';

/** The whole palette of named colours (ARGB). Themed ones read the stored theme name on every call. */
// prettier-ignore
export class PrimaryColors extends LaunchColors {
  // Themed
  get graphdividerColor(): number { return byTheme(this.black20, 0xff3e3e3e); }
  get circulerProgressbgColor(): number { return byTheme(this.gray, 0xff1e1e1e); }
  get dropDownBgColor(): number { return byTheme(this.gray50, 0xff2b2b2b); }
  get labelColor(): number { return byTheme(0xff3c3c43, 0xffebebf5); }

  // Fixed
  get gray50(): number { return 0xfff8f8ff; }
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
  get black(): number { return 0xff000000; }
  get black20(): number { return 0xffdcdcdc; }
  get blueGray600(): number { return 0xff615e82; }
  get gray(): number { return 0xfff1f1f1; }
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
}

// Built once each, on first use; both behave alike, as their themed getters read the store.
let lightColors: PrimaryColors | undefined;
let darkColors: PrimaryColors | undefined;

/** The palette of a theme name, made once per name; undefined for a name with no palette. */
export function paletteFor(name: string): PrimaryColors | undefined {
  if (name === LIGHT_THEME) return (lightColors ??= PaletteBuilds.build());
  if (name === DARK_THEME) return (darkColors ??= PaletteBuilds.build());
  return undefined;
}

/** Where palettes are made; tests watch it to see that a lookup builds nothing. */
export const PaletteBuilds = {
  build(): PrimaryColors {
    return new PrimaryColors();
  },
};

/** Only for tests: the next lookups build their palettes again. */
export function forgetPalettes(): void {
  lightColors = undefined;
  darkColors = undefined;
}

/** The palette of the stored name; a name with no palette is reported once and draws light. */
function currentPalette(): PrimaryColors {
  const name = storedThemeName();
  const colors = paletteFor(name);
  if (colors) return colors;
  reportMissingTheme(new ThemeNotFoundError(name));
  return paletteFor(LIGHT_THEME) as PrimaryColors;
}

/** The palette; every property read looks the stored theme name up again. */
export const appTheme: PrimaryColors = new Proxy(new PrimaryColors(), {
  get: (_target, key) => {
    const colors = currentPalette();
    return Reflect.get(colors, key, colors);
  },
});
