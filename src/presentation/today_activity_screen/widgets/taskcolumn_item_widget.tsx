import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../platform/color';
import { insetsAll, paddingCss } from '../../../platform/geometry';
import {
  AppDecoration,
  borderRadiusAll,
  borderRadiusCss,
  BorderRadiusStyle,
  decorationCss,
} from '../../../theme/app_decoration';
import { textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { TaskcolumnItemModel } from '../models/taskcolumn_item_model';
import './taskcolumn_item_widget.css';

/** One activity tile of the grid: the icon on its colour, the name and the amount. */
export function TaskcolumnItemWidget({ model }: { model: TaskcolumnItemModel }) {
  const textTheme = theme().textTheme;
  const box = adaptSize(38);
  const inset = v(8);
  return (
    <div
      className="taskcolumn-item"
      style={{
        ...decorationCss({
          ...AppDecoration.fillIndigo5001,
          borderRadius: BorderRadiusStyle.roundedBorder12,
          color: model.cardColor,
        }),
        ...paddingCss(insetsAll(h(16))),
      }}
    >
      <span
        className="taskcolumn-item-icon"
        style={{
          width: box,
          height: box,
          padding: inset,
          backgroundColor: cssColor(model.iconBgColor),
          borderRadius: borderRadiusCss(borderRadiusAll(h(8))),
        }}
      >
        <CustomImageView svgPath={model.image} width={box - 2 * inset} height={box - 2 * inset} />
      </span>
      <span
        className="taskcolumn-item-text"
        style={{ ...textStyleCss(textTheme.titleMedium), marginTop: v(19) }}
      >
        {model.title}
      </span>
      <span
        className="taskcolumn-item-text"
        style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: v(5), marginBottom: v(2) }}
      >
        {model.value}
      </span>
    </div>
  );
}
