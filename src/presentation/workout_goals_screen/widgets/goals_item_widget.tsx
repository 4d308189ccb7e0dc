import { h, v } from '../../../core/utils/size_utils';
import { insetsAll, paddingCss } from '../../../platform/geometry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import type { Goal } from '../../../core/goals/goal';
import { daysLeft, progressPercent } from '../../../core/goals/goal_days';
import { daysLeftText, GoalProgressBar, useToday } from '../../../widgets/goal_progress';
import { GoalRowName } from './goal_row_name';
import './goal_rows.css';

/**
 * A goal with the days left and its share done as of today; the home page gives it a fixed size.
 * A tap opens the goal's screen.
 */
export function GoalsItemWidget({
  goal,
  width,
  height,
}: {
  goal: Goal;
  width?: number;
  height?: number;
}) {
  const textTheme = theme().textTheme;
  const figureStyle = textStyleCss(copyWith(textTheme.bodyLarge, { color: appTheme.black900 }));
  const today = useToday();
  const percent = progressPercent(goal, today);
  return (
    <div
      className="goal-row goal-row-progress"
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        ...paddingCss(insetsAll(h(16))),
        width,
        height,
      }}
    >
      <div className="goal-row-head" style={{ marginRight: h(89) }}>
        <GoalIconBox image={goal.training.image} color={goal.training.color} />
        <div className="goal-row-texts" style={{ marginLeft: h(16), gap: v(3) }}>
          <GoalRowName
            goal={goal}
            style={textStyleCss(copyWith(textTheme.titleLarge, { color: appTheme.black900 }))}
          />
          <span className="goal-row-text" style={textStyleCss(CustomTextStyles.bodyMediumblack40)}>
            {goal.exerciseGoal.title}
          </span>
        </div>
      </div>
      <div className="goal-row-figures" style={{ marginTop: v(27) }}>
        <span className="goal-row-text" style={figureStyle}>
          {daysLeftText(daysLeft(goal, today))}
        </span>
        <span style={figureStyle}>{`${percent}%`}</span>
      </div>
      <GoalProgressBar
        percent={percent}
        color={goal.training.color}
        label={`${goal.name} progress`}
        marginTop={v(8)}
      />
    </div>
  );
}
