/*
 * Turns one TaskcolumnItemModel into a tile, stacking the icon box, the title and the amount. The
 * model supplies both colours and the texts, while the theme supplies the text styles. It keeps no
 * state, so the same model under the same theme and screen size gives the same tile.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { insetsAll, paddingCss } from '../../../platform/geometry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import type { TaskcolumnItemModel } from '../models/taskcolumn_item_model';
import './taskcolumn_item_widget.css';

/** One activity tile of the grid: the icon on its colour, the name and the amount. */
export function TaskcolumnItemWidget({ model }: { model: TaskcolumnItemModel }) {
  const textTheme = theme().textTheme;
  // The model's cardColor must follow the spread of fillIndigo5001: in an object literal the later
  // key wins, so the other order could bring back the preset's own colour.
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
      <GoalIconBox
        image={model.image}
        color={model.iconBgColor}
        size={adaptSize(38)}
        inset={v(8)}
      />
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
