import { h } from '../core/utils/size_utils';
import { black900Shadow, borderRadiusAll, type BoxDecoration } from './app_decoration';
import { appTheme, byTheme, theme } from './theme_data';

/**
 * Changes to the theme's filled or outlined button; what is absent comes from the theme.
 * Lengths are pixels, colours ARGB.
 */
export interface ButtonStyle {
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
  readonly radius?: number;
}

export class CustomButtonStyles {
  /** Filled. */
  static get fillGray(): ButtonStyle {
    return { backgroundColor: appTheme.gray10003, radius: h(14) };
  }
  /** Filled, with the theme's corners. */
  static get fillWhiteA(): ButtonStyle {
    return { backgroundColor: appTheme.whiteA700 };
  }
  /** Filled. */
  static get fillWhiteATL8(): ButtonStyle {
    return { backgroundColor: appTheme.whiteA700, radius: h(8) };
  }
  /** Outlined, with a plain one-pixel line. */
  static get outlinePrimary(): ButtonStyle {
    return { borderColor: theme().colorScheme.primary, borderWidth: 1, radius: h(12) };
  }
}

/** Decorations of the square icon button. */
export class IconButtonStyleHelper {
  static get fillWhiteA(): BoxDecoration {
    return {
      color: byTheme(appTheme.whiteA700, appTheme.black),
      borderRadius: borderRadiusAll(h(18)),
    };
  }
  static get fillWhiteA8(): BoxDecoration {
    return {
      color: byTheme(appTheme.black10, appTheme.darkInput),
      borderRadius: borderRadiusAll(h(8)),
    };
  }
  static get fillGrayTL17(): BoxDecoration {
    return {
      color: byTheme(appTheme.gray10003, appTheme.darkInput),
      borderRadius: borderRadiusAll(h(17)),
    };
  }
  static get fillGrayTL15(): BoxDecoration {
    return { color: appTheme.gray10001, borderRadius: borderRadiusAll(h(15)) };
  }
  static get outlineBlack(): BoxDecoration {
    return {
      color: appTheme.whiteA700,
      borderRadius: borderRadiusAll(h(17)),
      boxShadow: [black900Shadow(0.05, 4, 2, 2)],
    };
  }
}
