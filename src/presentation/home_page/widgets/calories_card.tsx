/*
 * Fills a StatusCard with a small line, a heading and the calories graph. StatusCard pads only the
 * top and bottom, so the two texts bring their own left margin while the graph gets the card's
 * full width.
 */
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/i18n';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { LineChartSample2 } from '../woidgets/calories_graph';
import { StatusCard } from './status_card';

/** "Statistics", "Calories loss" and the calories graph. */
export function CaloriesCard() {
  // Used both as the visible heading and as the card's aria-label, which keeps the spoken name and
  // the shown one the same.
  const title = tr('lbl_calories_loss');
  return (
    <StatusCard label={title}>
      <p
        className="status-card-title"
        style={{
          ...textStyleCss(CustomTextStyles.bodyLargeNunitoSansblack40),
          marginLeft: h(20),
        }}
      >
        {tr('lbl_statistics')}
      </p>
      <h3
        className="status-card-title"
        style={{
          ...textStyleCss(copyWith(theme().textTheme.titleLarge, { color: appTheme.black900 })),
          marginLeft: h(20),
          marginTop: v(4),
        }}
      >
        {title}
      </h3>
      <div style={{ marginTop: v(13), marginBottom: v(2) }}>
        <LineChartSample2 />
      </div>
    </StatusCard>
  );
}
