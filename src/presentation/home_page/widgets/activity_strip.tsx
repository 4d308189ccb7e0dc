/*
 * Draws up to three activity cards in a list that scrolls sideways. ActivityStrip cuts the entries
 * to the limit and hands each one to ActivityCard, which takes the icon, colours, title and value
 * from the model. With no entries the strip keeps its height and is simply empty.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { GoalIconBox } from '../../../widgets/goal_icon_box';
import type { TaskcolumnItemModel } from '../../today_activity_screen/models/taskcolumn_item_model';
import './activity_strip.css';

/**
 * An upper limit, not a fixed count: 2 entries give 2 cards, 5 entries give the first 3.
 */
const MAX_CARDS = 3;

/**
 * The order inside the decoration matters: radius and colour come after the spread, so the model's
 * cardColor wins over a colour set by fillIndigo5001. The text styles are read from theme() during
 * the render, so a card follows a theme change only when it is drawn again.
 */
function ActivityCard({ model }: { model: TaskcolumnItemModel }) {
  const textTheme = theme().textTheme;
  return (
    <li
      className="activity-card"
      style={{
        ...decorationCss({
          ...AppDecoration.fillIndigo5001,
          borderRadius: BorderRadiusStyle.roundedBorder12,
          color: model.cardColor,
        }),
        width: h(140),
        margin: `0 ${h(8)}px`,
        padding: `${v(16)}px ${h(8)}px 0 ${h(16)}px`,
      }}
    >
      <GoalIconBox
        image={model.image}
        color={model.iconBgColor}
        size={adaptSize(42)}
        inset={v(9)}
      />
      <span
        className="activity-card-text"
        style={{
          ...textStyleCss(copyWith(textTheme.titleMedium, { fontSize: adaptSize(18) })),
          marginTop: v(24),
        }}
      >
        {model.title}
      </span>
      <span
        className="activity-card-text"
        style={{
          ...textStyleCss(copyWith(textTheme.bodyMedium, { fontSize: adaptSize(16) })),
          marginTop: v(8),
          marginBottom: v(2),
        }}
      >
        {model.value}
      </span>
    </li>
  );
}

/** The first three of today's figures, in a row that scrolls sideways. */
export function ActivityStrip({
  entries,
  label,
}: {
  /**
   * Shown in the order given, without sorting, so the caller decides which three make the cut.
   */
  entries: readonly TaskcolumnItemModel[];
  label: string;
}) {
  return (
    // A tab stop, so the cards past the edge can be scrolled to from the keyboard too.
    <ul
      className="activity-strip kn-focus-ring"
      tabIndex={0}
      aria-label={label}
      style={{ height: v(159), padding: `0 ${h(8)}px` }}
    >
      {entries.slice(0, MAX_CARDS).map((entry, index) => (
        <ActivityCard key={index} model={entry} />
      ))}
    </ul>
  );
}
