/*
 * Draws one share target as a button with a fixed round picture above the name held by its model.
 * The name is read through a subscription, so a new value in the model redraws this item without
 * its parent taking part. The picture is the same for every model, and the button has no click
 * handler, so pressing it changes nothing.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { useRx } from '../../../platform/observable';
import { borderRadiusAll } from '../../../theme/app_decoration';
import { CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ListlabelItemModel } from '../models/listlabel_item_model';
import './listlabel_item_widget.css';

/** One share target: its round picture over its name. Sharing to it is not offered yet. */
export function ListlabelItemWidget({ model }: { model: ListlabelItemModel }) {
  // Must run on each render, before any branch, as React hooks require.
  const label = useRx(model.label);
  return (
    <button
      type="button"
      className="listlabel-item kn-press-fade kn-focus-ring"
      style={{ width: h(60) }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgIcon}
        height={adaptSize(60)}
        width={adaptSize(60)}
        radius={borderRadiusAll(h(30))}
      />
      <span
        className="listlabel-item-label"
        style={{ ...textStyleCss(CustomTextStyles.bodySmallOnErrorContainer), marginTop: v(6) }}
      >
        {label}
      </span>
    </button>
  );
}
