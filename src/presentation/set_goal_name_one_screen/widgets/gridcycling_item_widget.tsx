/*
 * Draws one goal-name tile as a button with an icon box and a caption. It gets just its model from
 * the parent and reaches the name field through the shared controller, whose setCustomGoalName
 * stores the text and then notifies listeners.
 */
import { h, v } from '../../../core/utils/size_utils';
import { useController } from '../../../platform/registry';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import { SetGoalNameController } from '../../set_goal_name_screen/controller/set_goal_name_controller';
import type { GridcyclingItemModel } from '../models/gridcycling_item_model';
import { decorationCss, AppDecoration } from '../../../theme/app_decoration';

/** A goal-name tile: a tap writes its label into the name field. */
export function GridcyclingItemWidget({ model }: { model: GridcyclingItemModel }) {
  // The screen asks for this same class, so the text written here belongs to the field above the
  // grid.
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  // The explicit type matters because the tiles sit inside the screen's Form, and an HTML button
  // is a submit button by default. In the style, the model's colour and the radius come after the
  // spread, so they override what fillGray100 sets.
  return (
    <button
      type="button"
      className="gridcycling-item kn-focus-ring kn-press-fade"
      onClick={() => controller.setCustomGoalName(model.name)}
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray100,
          color: model.backgroundColor,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        height: v(110),
      }}
    >
      <GoalIconBox
        color={model.iconColor}
        image={model.image}
        size={v(38)}
        radius={h(12)}
        inset={h(8)}
      />
      <span
        className="gridcycling-item-name"
        style={{ ...textStyleCss(theme().textTheme.titleMedium), marginTop: v(19) }}
      >
        {model.name}
      </span>
    </button>
  );
}
