import { fSize } from '../core/utils/size_utils';
import { copyWith, type TextStyle, type TextTheme } from './text_theme';
import { appTheme, theme } from './theme_data';

export const textSlots = (): TextTheme => theme().textTheme;

/**
 * The named text styles the splash and log-in draw, apart from the many only later screens read,
 * so those load after log-in; CustomTextStyles offers these under the same names.
 */
export const FirstTextStyles = {
  get bodyLargeblack40(): TextStyle {
    return copyWith(textSlots().bodyLarge, { color: appTheme.black40 });
  },
  get titleMediumSemiBold(): TextStyle {
    return copyWith(textSlots().titleMedium, { color: appTheme.black900, fontWeight: 600 });
  },
  get titleMediumWhiteA70018(): TextStyle {
    return copyWith(textSlots().titleMedium, { color: appTheme.whiteA700, fontSize: fSize(18) });
  },
};
