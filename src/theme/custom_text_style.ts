/*
 * Derives each named text style from a slot of the current theme's text theme: a getter reads the
 * slot, may swap the family through one of the helpers below, then lays its colour, size, weight
 * or line height over it with `copyWith`. The result is a new object, so the slots, which the
 * theme keeps and shares between calls, stay untouched. Colours and scaled sizes are fixed at the
 * moment of the read; a style held across a theme switch or a resize keeps the old values, so read
 * the getter again when drawing.
 */
import { fSize } from '../core/utils/size_utils';
import { byTheme } from './palette';
import { appTheme } from './primary_colors';
import { copyWith, type TextStyle } from './text_theme';
import { FirstTextStyles, textSlots as slots } from './first_text_styles';
import { theme } from './theme_data';
import './later_font_faces';

export { copyWith, textStyleCss, TextThemes, type TextStyle, type TextTheme } from './text_theme';

// The same style in another family; these families' faces come with this module.
export const monaSans = (style: TextStyle): TextStyle =>
  copyWith(style, { fontFamily: 'Mona-Sans' });
export const nunitoSans = (style: TextStyle): TextStyle =>
  copyWith(style, { fontFamily: 'Nunito Sans' });
export const inter = (style: TextStyle): TextStyle => copyWith(style, { fontFamily: 'Inter' });
/**
 * `fontStack` tries a device's own Avenir first and then the bundled Nunito Sans, so the family
 * name here must match its key there.
 */
export const avenir = (style: TextStyle): TextStyle => copyWith(style, { fontFamily: 'Avenir' });

/** Named variants of the theme's slots, built anew on every use. */
export class CustomTextStyles {
  // Body text
  static get bodyLargeGray60001(): TextStyle {
    return copyWith(slots().bodyLarge, { color: appTheme.gray60001 });
  }
  static get bodyLargeblack40(): TextStyle {
    // Shared with the first screens, so a change to this look is made in `FirstTextStyles` and
    // shows in both places.
    return FirstTextStyles.bodyLargeblack40;
  }
  static get bodyLargeNunitoSans(): TextStyle {
    // `black900` is themed despite its name: black under the light theme, white under the dark
    // one. The height is a multiple, so a 16 pixel size gives lines of 24 pixels.
    return copyWith(nunitoSans(slots().bodyLarge), { color: appTheme.black900, height: 1.5 });
  }
  static get bodyLargeNunitoSansblack40(): TextStyle {
    // `black40` is the same grey in both themes, so `byTheme` is what turns this text white under
    // the dark one.
    return copyWith(nunitoSans(slots().bodyLarge), {
      color: byTheme(appTheme.black40, appTheme.whiteA700),
      fontSize: fSize(18),
    });
  }
  static get bodyLargeInterGray500(): TextStyle {
    return copyWith(inter(slots().bodyLarge), {
      color: byTheme(appTheme.blueisColorText, appTheme.black30),
      fontSize: fSize(18),
    });
  }
  static get bodyLargeRed700(): TextStyle {
    return copyWith(slots().bodyLarge, { color: appTheme.red700 });
  }
  static get bodyMediumblack40(): TextStyle {
    return copyWith(slots().bodyMedium, { color: appTheme.black40 });
  }
  static get bodyMedium13(): TextStyle {
    return copyWith(slots().bodyMedium, { color: appTheme.black900, fontSize: fSize(13) });
  }
  static get bodyMediumPrimary(): TextStyle {
    // Read once, so that the slot and the scheme colour come from the same theme object.
    const t = theme();
    return copyWith(t.textTheme.bodyMedium, { color: t.colorScheme.primary, fontSize: fSize(13) });
  }
  static get bodyMediumGreenA70001(): TextStyle {
    return copyWith(slots().bodyMedium, { color: appTheme.greenA70001, fontSize: fSize(13) });
  }
  static get bodyMediumRed500(): TextStyle {
    return copyWith(slots().bodyMedium, { color: appTheme.red500, fontSize: fSize(13) });
  }
  static get bodyMediumBluegray600(): TextStyle {
    return copyWith(slots().bodyMedium, {
      color: byTheme(appTheme.blueGray600, appTheme.black30),
      fontSize: fSize(13),
    });
  }
  static get bodyMediumInterBluegray600(): TextStyle {
    // This grey stays in both themes; the `_1` and `_2` variants differ from it only under the
    // dark theme, with white and `black40`.
    return copyWith(inter(slots().bodyMedium), { color: appTheme.blueGray600 });
  }
  static get bodyMediumInterBluegray600_1(): TextStyle {
    return copyWith(inter(slots().bodyMedium), {
      color: byTheme(appTheme.blueGray600, appTheme.whiteA700),
    });
  }
  static get bodyMediumInterBluegray600_2(): TextStyle {
    return copyWith(inter(slots().bodyMedium), {
      color: byTheme(appTheme.blueGray600, appTheme.black40),
    });
  }
  static get bodyMediumInterblack40(): TextStyle {
    // The colour is 0xff615e83 under the light theme and white under the dark one; `black40` is
    // not used here.
    return copyWith(inter(slots().bodyMedium), {
      color: byTheme(appTheme.dropdownIconColorLight, appTheme.whiteA700),
    });
  }
  static get bodySmallOnErrorContainer(): TextStyle {
    const t = theme();
    // The slot itself is grey; this gives it the text colour that the title slots and the larger
    // body slots have.
    return copyWith(t.textTheme.bodySmall, { color: t.colorScheme.onErrorContainer });
  }

  // Headlines and titles
  static get headlineSmallWhiteA700(): TextStyle {
    return copyWith(slots().headlineSmall, { color: appTheme.whiteA700 });
  }
  static get titleLarge22(): TextStyle {
    // `fSize` takes the unscaled 22. The slot's own size is already scaled, so passing that
    // through `fSize` would scale it twice. Colour and weight 700 stay the slot's.
    return copyWith(slots().titleLarge, { fontSize: fSize(22) });
  }
  static get titleLargeInter(): TextStyle {
    return copyWith(inter(slots().titleLarge), { color: appTheme.black900, fontSize: fSize(22) });
  }
  static get titleMedium18(): TextStyle {
    return copyWith(slots().titleMedium, { color: appTheme.black900, fontSize: fSize(18) });
  }
  static get titleMedium18black(): TextStyle {
    // `black` is fixed, whereas the `black900` of `titleMedium18` turns white under the dark
    // theme.
    return copyWith(slots().titleMedium, { color: appTheme.black, fontSize: fSize(18) });
  }
  /** Named after the slot it replaced; it is drawn in `black900`, not the scheme's primary. */
  static get titleMediumPrimary(): TextStyle {
    return copyWith(slots().titleMedium, { color: appTheme.black900 });
  }
  static get titleMediumPrimary18(): TextStyle {
    const t = theme();
    return copyWith(t.textTheme.titleMedium, { color: t.colorScheme.primary, fontSize: fSize(18) });
  }
  static get titleMediumNunitoSansPrimary(): TextStyle {
    const t = theme();
    return copyWith(nunitoSans(t.textTheme.titleMedium), {
      color: t.colorScheme.primary,
      fontSize: fSize(18),
    });
  }
  static get titleMediumSemiBold(): TextStyle {
    return FirstTextStyles.titleMediumSemiBold;
  }
  static get titleMediumSemiBold18(): TextStyle {
    return copyWith(slots().titleMedium, {
      color: byTheme(appTheme.black, appTheme.black30),
      fontSize: fSize(18),
      fontWeight: 600,
    });
  }
  static get titleMediumMonaSans(): TextStyle {
    // 600 is the one Mona Sans weight that later_font_faces loads; the slot's 700 has no face of
    // its own there.
    return copyWith(monaSans(slots().titleMedium), {
      color: appTheme.black900,
      fontSize: fSize(18),
      fontWeight: 600,
    });
  }
  static get titleMediumAvenir(): TextStyle {
    return copyWith(avenir(slots().titleMedium), { fontWeight: 500 });
  }
  static get titleMediumWhiteA700(): TextStyle {
    return copyWith(slots().titleMedium, { color: appTheme.whiteA700 });
  }
  static get titleMediumWhiteA70018(): TextStyle {
    return FirstTextStyles.titleMediumWhiteA70018;
  }
  static get titleSmallblack40(): TextStyle {
    return copyWith(slots().titleSmall, { color: byTheme(appTheme.black40, appTheme.black30) });
  }
}
