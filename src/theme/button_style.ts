import { h } from '../core/utils/size_utils';
import { appTheme, theme } from './theme_data';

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
