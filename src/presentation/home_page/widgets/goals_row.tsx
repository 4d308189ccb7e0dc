/*
 * Draws the "Add goal" tile and, when there is one, the first goal beside it. GoalsRow follows the
 * list of WorkoutGoalsController through useRx, collects the tiles in order, then wraps each in
 * its margins and passes it through animation_function. A tap on the add button opens the new-goal
 * route; this row itself does not change the list.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { toNamed } from '../../../core/utils/navigation';
import * as RouteNames from '../../../core/utils/route_names';
import { insetsAll } from '../../../platform/geometry';
import { tr } from '../../../platform/i18n';
import { useRx } from '../../../platform/observable';
import { useController } from '../../../platform/registry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../../theme/custom_button_style';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { animation_function, appTheme, theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { WorkoutGoalsController } from '../../workout_goals_screen/controller/workout_goals_controller';
import { GoalsItemWidget } from '../../workout_goals_screen/widgets/goals_item_widget';
import './goals_row.css';

/** The "Add goal" tile, then the first goal when there is one. */
export function goalTileCount(goalCount: number): number {
  // 0 goals give 1 tile and 1 goal gives 2; from there the number stays put, so 5 goals still give
  // 2.
  return goalCount <= 1 ? goalCount + 1 : 2;
}

/**
 * The tap belongs to the icon button, not to the whole tile. The text below it is hidden from
 * screen readers because the button already carries the same words as its label, which would
 * otherwise be read twice.
 */
function AddGoalTile() {
  const button = adaptSize(36);
  return (
    <div
      className="goals-row-add"
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        height: v(152),
        width: h(91),
        paddingTop: v(4),
      }}
    >
      <CustomIconButton
        height={button}
        width={button}
        padding={insetsAll(h(7))}
        decoration={IconButtonStyleHelper.fillWhiteA}
        label={tr('lbl_add_goal')}
        onTap={() => toNamed(RouteNames.addANewGoalScreen)}
        child={<CustomImageView svgPath={ImageConstant.imgPlus} color={appTheme.black900} />}
      />
      <span
        aria-hidden="true"
        style={{
          ...textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 })),
          marginTop: v(15),
        }}
      >
        {tr('lbl_add_goal')}
      </span>
    </div>
  );
}

/** The home page's goals: rebuilt whenever the goal list changes. */
export function GoalsRow() {
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  const list = useRx(goals.goals);
  // Undefined when the list is empty. The tile count already rules that case out below, but the
  // type checker cannot tell that from a number, so the extra test on this value is what narrows
  // it for GoalsItemWidget.
  const first = list[0];
  // The add tile has to stay first: the margins below are chosen by position, not by the kind of
  // tile.
  const tiles = [<AddGoalTile key="add" />];
  if (goalTileCount(list.length) > 1 && first) {
    tiles.push(<GoalsItemWidget key="goal" goal={first} width={h(345)} height={v(152)} />);
  }
  // Tile 0 gets 16 on the left and 8 on the right, tile 1 the reverse. Before scaling, that makes
  // 16 at both outer edges and 8 + 8 = 16 between the tiles. A third tile would get the same
  // margins as the second, 8 and 16, and so stand 16 + 8 = 24 away from it.
  return (
    <div className="goals-row">
      <div className="goals-row-track">
        {tiles.map((tile, index) => (
          <div
            key={index}
            className="goals-row-tile"
            style={{
              marginLeft: h(index === 0 ? 16 : 8),
              marginRight: h(index === 0 ? 8 : 16),
            }}
          >
            {animation_function(index, tile)}
          </div>
        ))}
      </div>
    </div>
  );
}
