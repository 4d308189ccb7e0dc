/*
 * Gives the icon button's fills, corners and shadow as box decorations, and passes on the text
 * button styles. Each getter builds its object when read, so it follows the current theme and
 * screen scale.
 */
import { h } from '../core/utils/size_utils';
import { black900Shadow, borderRadiusAll, type BoxDecoration } from './app_decoration';
import { byTheme } from './theme_data';
import { appTheme } from './primary_colors';

// Only later screens draw icon buttons, so their looks stay out of the first screens' files.
export { CustomButtonStyles, type ButtonStyle } from './button_style';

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
  /**
   * Keeps one colour in both themes, unlike the other gray fill, which `byTheme` switches.
   */
  static get fillGrayTL15(): BoxDecoration {
    return { color: appTheme.gray10001, borderRadius: borderRadiusAll(h(15)) };
  }
  static get outlineBlack(): BoxDecoration {
    // The shadow's lengths are design values, because `black900Shadow` scales them itself.
    return {
      color: appTheme.whiteA700,
      borderRadius: borderRadiusAll(h(17)),
      boxShadow: [black900Shadow(0.05, 4, 2, 2)],
    };
  }
}
