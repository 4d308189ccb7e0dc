/*
 * Draws the activity report card: titles with the period drop-down, a divider, then the pie chart
 * and its legend. The drop-down's entries reach it through two nested Rx values, and a choice goes
 * back through the controller's onSelected. Pie and legend are fed from separate constants that
 * are linked only by matching names and colours. The card's decoration and the arrow's colour are
 * chosen from the current theme on each render.
 */
import { useId, useState } from 'react';
import { adaptSize, h, mediaQueryData, v } from '../../../core/utils/size_utils';
import { cssColor, withOpacity } from '../../../platform/color';
import { tr } from '../../../platform/i18n';
import { useRx } from '../../../platform/observable';
import {
  AppDecoration,
  BorderRadiusStyle,
  decorationCss,
  type BoxDecoration,
} from '../../../theme/app_decoration';
import { CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, isLightTheme } from '../../../theme/theme_helper';
import { PieChart, pieDiameter, type PieSlice } from '../../../widgets/charts/pie_chart';
import { PeriodDropDown } from '../../../widgets/period_drop_down';
import type { StatisticsController } from '../controller/statistics_controller';
import { legendFormate } from './legend_row';

/**
 * Colours are written with the alpha byte first: 0xff615e83 is opaque, with red 97, green 94 and
 * blue 131.
 */
const ARROW_LIGHT = 0xff615e83;
const ARROW_DARK = 0xffffffff;

/**
 * The values are weights, not percentages: they add up to 12, so Weight with 3 takes a quarter of
 * the pie. Names, colours and order match LEGEND row by row; change both together, or the legend's
 * dots no longer point to their slices.
 */
const PIE_DATA: readonly PieSlice[] = [
  { name: 'Calories', value: 5, color: 0xff5a70bd },
  { name: 'Weight', value: 3, color: 0xff7b8dca },
  { name: 'Protein', value: 2, color: 0xff9ca9d7 },
  { name: 'Nutrition', value: 2, color: 0xffb4c1ee },
];

// The legend's figures are fixed demonstration values, not computed from the pie.
const LEGEND: readonly [number, string, number, number][] = [
  [0xff5a70bd, 'Calories', 39.11, 2.98],
  [0xff7b8dca, 'Weight', 28.02, -3.25],
  [0xff9ca9d7, 'Protein', 23.13, 0.14],
  [0xffb4c1ee, 'Nutrition', 5.03, -1.11],
];

/** Raised on a white card under the light theme, a plain grey fill under any other. */
function cardDecoration(): BoxDecoration {
  const radius = BorderRadiusStyle.roundedBorder20;
  // Both branches spread the shared decoration into a new object, so the AppDecoration constants
  // stay unchanged. Later keys win: the radius replaces any that came with the decoration, and in
  // the light branch so does the shadow list.
  if (!isLightTheme()) return { ...AppDecoration.fillGray, borderRadius: radius };
  return {
    ...AppDecoration.outlineBlack,
    borderRadius: radius,
    boxShadow: [
      {
        color: withOpacity(appTheme.black900, 0.1),
        offsetX: 0,
        offsetY: v(4),
        blurRadius: h(18),
        spreadRadius: 0,
      },
    ],
  };
}

export function ActivityReportCard({ controller }: { controller: StatisticsController }) {
  // There are two levels to follow: this subscription notices a replaced model, the next one a
  // replaced or refreshed entry list. onSelected triggers only the second, through refresh.
  const model = useRx(controller.statisticsModelObj);
  const items = useRx(model.dropdownItemList);
  // The page's own figures: set once, never changed, so the chart sweeps in only once.
  const [slices] = useState(PIE_DATA);
  const arrow = adaptSize(16);
  // A generated id keeps aria-labelledby pointing at this card's own heading even if several cards
  // are mounted.
  const titleId = useId();
  // Legend rows are keyed by name, so names in LEGEND must be unique. legendFormate is called as a
  // plain function, not rendered as a component, so a hook added to it would count as a hook of
  // this card.
  return (
    <section
      className="activity-report-card"
      aria-labelledby={titleId}
      style={{ ...decorationCss(cardDecoration()), padding: `${v(24)}px 0` }}
    >
      <div className="activity-report-card-head" style={{ padding: `0 ${h(16)}px` }}>
        <div className="activity-report-card-titles">
          <span style={textStyleCss(CustomTextStyles.bodyLargeInterGray500)}>
            {tr('lbl_statistics')}
          </span>
          <h2
            id={titleId}
            className="activity-report-card-title"
            style={{ ...textStyleCss(CustomTextStyles.titleLargeInter), marginTop: v(4) }}
          >
            {tr('lbl_activity_report')}
          </h2>
        </div>
        <PeriodDropDown
          items={items}
          arrowSize={arrow}
          arrowColor={isLightTheme() ? ARROW_LIGHT : ARROW_DARK}
          onChanged={(item) => controller.onSelected(item)}
        />
      </div>
      <div
        className="activity-report-card-divider"
        style={{ margin: `${v(14)}px 0 ${v(16)}px`, backgroundColor: cssColor(appTheme.indigo50) }}
      />
      <div className="activity-report-card-body" style={{ padding: `0 ${h(16)}px` }}>
        <PieChart
          slices={slices}
          diameter={pieDiameter(mediaQueryData.width)}
          label="Activity report: share of each activity"
        />
        <ul className="statistics-legend" style={{ marginLeft: h(12), gap: v(13.79) }}>
          {LEGEND.map(([color, name, percentage, change]) => (
            <li key={name} className="statistics-legend-item">
              {legendFormate(color, name, percentage, change)}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
