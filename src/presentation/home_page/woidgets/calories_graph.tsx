import { tr } from '../../../platform/i18n';
import { withOpacity } from '../../../platform/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { LineChart, type ChartPoint } from '../../../widgets/charts/line_chart';
import { GRAPH_LINE_COLOR, pointsTable } from './graph_points';

const POINTS: readonly ChartPoint[] = [
  { x: 0, y: 3 },
  { x: 2.6, y: 2 },
  { x: 4.9, y: 5 },
  { x: 6.8, y: 3.1 },
  { x: 8, y: 4 },
  { x: 9.5, y: 3 },
  { x: 11, y: 4 },
];

const TIME_LABELS = new Map([
  [1, '10:00'],
  [3, '12:00'],
  [5, '14:00'],
  [7, '16:00'],
  [9, '18:00'],
]);

/** The time under a whole unit of x; the fraction is dropped first, unnamed units stay blank. */
export function bottomTitleWidgets(value: number): string {
  return TIME_LABELS.get(Math.trunc(value)) ?? '';
}

/** The same two colours in both themes. */
const gradientColors = [GRAPH_LINE_COLOR, 0xffffffff] as const;

/** The calories graph: a smooth line over a shaded area, times of day underneath. */
export function LineChartSample2() {
  const [from, to] = gradientColors;
  return (
    <LineChart
      data={{
        label: `${tr('lbl_calories_loss')} graph`,
        aspectRatio: 1.7,
        points: POINTS,
        minX: 0,
        maxX: 11,
        minY: 0,
        maxY: 6,
        line: { color: GRAPH_LINE_COLOR, curved: true, width: 5, roundEnds: true },
        areaGradient: [withOpacity(from, 0.3), withOpacity(to, 0.3)],
        border: { color: appTheme.graphdividerColor, width: 1, bottom: false },
        bottomTitles: {
          reservedSize: 30,
          gap: 8,
          interval: 1,
          text: bottomTitleWidgets,
          style: CustomTextStyles.bodyMediumInterBluegray600_1,
        },
        textAlternative: pointsTable(POINTS),
      }}
    />
  );
}
