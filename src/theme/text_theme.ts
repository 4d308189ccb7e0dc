/*
 * Defines what a text style is, how it is varied and turned into CSS, and builds the theme's slots
 * from a colour scheme. Sizes are scaled while the slots are built, so a text theme fits only the
 * screen size it was built for, and `textStyleCss` passes sizes on as they are.
 */
import type { CSSProperties } from 'react';
import { fSize } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { fontStack } from './fonts';
import { appTheme, type LaunchColorScheme } from './palette';

/** A text look; the size is in pixels (already scaled), the colour ARGB. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
  readonly color: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  readonly height?: number;
}

export function copyWith(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  // Later keys win: `{ fontSize: 18 }` changes the size alone. A key present with the value
  // undefined still overwrites, so leave out what should stay.
  return { ...style, ...changes };
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: fontStack(style.fontFamily),
    color: cssColor(style.color),
    lineHeight: style.height ?? 'normal',
  };
}

export interface TextTheme {
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

const SF_PRO = 'SF Pro Display';

export class TextThemes {
  static textTheme(colorScheme: LaunchColorScheme): TextTheme {
    const text = colorScheme.onErrorContainer;
    const grey = appTheme.black40;
    // Without a third argument the slot takes the scheme's text colour; the small body and large
    // label slots pass the grey.
    const sf = (size: number, fontWeight: number, color = text): TextStyle => ({
      fontSize: fSize(size),
      fontWeight,
      fontFamily: SF_PRO,
      color,
    });
    return {
      displaySmall: sf(34, 700),
      headlineMedium: sf(28, 700),
      headlineSmall: sf(24, 700),
      titleLarge: sf(20, 700),
      titleMedium: sf(16, 700),
      titleSmall: sf(14, 700),
      bodyLarge: sf(16, 400),
      bodyMedium: sf(14, 400),
      bodySmall: sf(12, 400, grey),
      labelLarge: sf(12, 700, grey),
      labelSmall: { fontSize: fSize(8), fontWeight: 500, fontFamily: 'Avenir', color: text },
    };
  }
}
