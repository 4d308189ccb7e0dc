/*
 * Draws one goal as a rounded grey row: the training's image and colour in a box on the left, two
 * lines of text beside it. It keeps no state and handles no taps, so what it shows depends only on
 * the goal passed in and the current theme. The row styles come from the workout goals page's
 * style sheet, so a change there shows here too.
 */
import { h, v } from '../../../core/utils/size_utils';
import { insetsSymmetric, paddingCss } from '../../../platform/geometry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import type { Goal } from '../../../core/goals/goal';
import '../../workout_goals_screen/widgets/goal_rows.css';

/** A compact goal row: the icon, the name and the exercise goal under it. */
export function UsergoalsItemWidget({ goal }: { goal: Goal }) {
  // Read during the render, not at module level, so a render after a theme change uses the new
  // styles.
  const textTheme = theme().textTheme;
  return (
    <div
      className="goal-row goal-row-compact"
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        ...paddingCss(insetsSymmetric({ horizontal: h(16), vertical: v(14) })),
      }}
    >
      <GoalIconBox image={goal.training.image} color={goal.training.color} />
      <div className="goal-row-texts" style={{ marginLeft: h(15), gap: v(8) }}>
        <span
          className="goal-row-text"
          style={textStyleCss(copyWith(textTheme.titleMedium, { color: appTheme.black900 }))}
        >
          {goal.name}
        </span>
        <span className="goal-row-text" style={textStyleCss(textTheme.bodySmall)}>
          {goal.exerciseGoal.title}
        </span>
      </div>
    </div>
  );
}
