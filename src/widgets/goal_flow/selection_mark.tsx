/*
 * Draws one of three SVG icons in a scaled 24 by 24 box, with the caller's spacing, scaled too,
 * above and below it.
 */
import { adaptSize, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { insetsSymmetric } from '../../platform/geometry';
import { isLightTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';

/** The tick of the chosen row, or the empty mark that suits the theme. */
export function SelectionMark({ selected, spacing }: { selected: boolean; spacing: number }) {
  // Only the empty mark depends on the theme; the tick is the same image in both.
  const empty = isLightTheme()
    ? ImageConstant.imgUnselectRadioIcon
    : ImageConstant.imgUnselectRadioIconDarkmode;
  return (
    <CustomImageView
      svgPath={selected ? ImageConstant.imgTickIcon : empty}
      height={adaptSize(24)}
      width={adaptSize(24)}
      margin={insetsSymmetric({ vertical: v(spacing) })}
    />
  );
}
