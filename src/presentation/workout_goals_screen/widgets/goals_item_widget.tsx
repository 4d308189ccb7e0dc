/*
 * Draws one goal as a card: the training icon with the goal's name and exercise goal on top, the
 * days left and a percentage text under it, then a progress bar. What differs from card to card
 * comes from the goal passed in; the card keeps no state of its own. The training's colour is used
 * twice, for the icon box and for the filled part of the bar.
 */
import { h, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../platform/color';
import { insetsAll, paddingCss } from '../../../platform/geometry';
import {
  AppDecoration,
  borderRadiusAll,
  borderRadiusCss,
  BorderRadiusStyle,
  decorationCss,
} from '../../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import type { Goal } from '../../../core/goals/goal';
import './goal_rows.css';

// Every goal shows the same progress for now; nothing records a goal's progress yet.
const PROGRESS_TEXT = '70%';
/**
 * A share from 0 to 1; it sets the width of the bar's fill and the value the bar reports to
 * assistive technology.
 */
const PROGRESS_VALUE = 0.73;
const TRACK_COLOR = 0xffffffff;

/** A goal with the days left and its progress bar; the home page gives it a fixed size. */
export function GoalsItemWidget({
  goal,
  width,
  height,
}: {
  goal: Goal;
  /**
   * When these are left out they stay undefined and React writes no inline size, so the layout
   * around the card decides; the "Workout goals" list passes neither.
   */
  width?: number;
  height?: number;
}) {
  const textTheme = theme().textTheme;
  // Shared by the days left and the percentage text, so the two ends of that line look alike.
  const figureStyle = textStyleCss(copyWith(textTheme.bodyLarge, { color: appTheme.black900 }));
  // 0.73 becomes 73, used both as aria-valuenow on the 0 to 100 scale and as the fill's width of
  // 73%, so the bar seen and the bar announced agree.
  const percent = Math.round(PROGRESS_VALUE * 100);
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
          <span
            className="goal-row-text"
            style={textStyleCss(copyWith(textTheme.titleLarge, { color: appTheme.black900 }))}
          >
            {goal.name}
          </span>
          <span className="goal-row-text" style={textStyleCss(CustomTextStyles.bodyMediumblack40)}>
            {goal.exerciseGoal.title}
          </span>
        </div>
      </div>
      <div className="goal-row-figures" style={{ marginTop: v(27) }}>
        <span className="goal-row-text" style={figureStyle}>{`${goal.days} days left`}</span>
        <span style={figureStyle}>{PROGRESS_TEXT}</span>
      </div>
      <div
        className="goal-row-track"
        role="progressbar"
        aria-label={`${goal.name} progress`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{
          marginTop: v(8),
          width: h(364),
          height: v(5),
          backgroundColor: cssColor(TRACK_COLOR),
          borderRadius: borderRadiusCss(borderRadiusAll(h(2))),
        }}
      >
        <div
          className="goal-row-fill"
          style={{ width: `${percent}%`, backgroundColor: cssColor(goal.training.color) }}
        />
      </div>
    </div>
  );
}
