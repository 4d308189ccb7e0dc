import { h, v } from '../core/utils/size_utils';
import * as ImageConstant from '../core/utils/image_constant';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { insetsOnly } from '../platform/geometry';
import { tr } from '../platform/i18n';
import { appTheme } from '../theme/theme_helper';
import { CustomDropDown } from './custom_drop_down';
import { CustomImageView } from './custom_image_view';

/** The "Weekly" period selector that the status and report cards put beside their titles. */
export function PeriodDropDown({
  items,
  onChanged,
  arrowSize,
  arrowColor,
}: {
  items: readonly SelectionPopupModel[];
  onChanged: (item: SelectionPopupModel) => void;
  /** Pixels; the picture's own size when absent. */
  arrowSize?: number;
  /** ARGB tint; the picture's own colours when absent. */
  arrowColor?: number;
}) {
  return (
    <CustomDropDown
      width={h(120)}
      margin={insetsOnly({ top: v(7), bottom: v(6) })}
      fillColor={appTheme.dropDownBgColor}
      hintText={tr('lbl_weekly')}
      label="Period"
      items={items}
      icon={
        <CustomImageView
          svgPath={ImageConstant.imgArrowdown}
          height={arrowSize}
          width={arrowSize}
          color={arrowColor}
          margin={insetsOnly({ right: h(16) })}
        />
      }
      onChanged={onChanged}
    />
  );
}
