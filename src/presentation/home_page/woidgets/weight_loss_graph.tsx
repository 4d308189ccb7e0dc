import { tr } from '../../../platform/i18n';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { LineChart } from '../../../widgets/charts/line_chart';
import { GRAPH_LINE_COLOR, pointsTable } from './graph_points';

/** One point of the weight-loss graph. */
export class PricePoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const WEEKDAYS = new Map([
  [1, 'Mon'],
  [3, 'Tue'],
  [5, 'Wed'],
  [7, 'Thu'],
  [9, 'Fri'],
  [11, 'Sat'],
  [13, 'Sun'],
]);

/** The weekday under a whole unit of x; the fraction is dropped first, other units stay blank. */
export function _bottomTitles(value: number): string {
  return WEEKDAYS.get(Math.trunc(value)) ?? '';
}

const GRID_COLOR = 0xff607d8b;

/** The weight-loss graph: straight segments over a dashed grid, weekdays underneath. */
export function LineChartWidget({ points }: { points: readonly PricePoint[] }) {
  return (
    <LineChart
      data={{
        label: `${tr('lbl_weight_loss')} graph`,
        aspectRatio: 2,
        points,
        line: { color: GRAPH_LINE_COLOR, curved: false },
        grid: { color: GRID_COLOR, width: 0.4, dash: [8, 4], verticalInterval: 3 },
        border: { color: appTheme.graphdividerColor, width: 1, bottom: true },
        bottomTitles: {
          reservedSize: 22,
          gap: 0,
          // A position at every unit: the weekdays sit on the odd ones.
          interval: 1,
          text: _bottomTitles,
          style: CustomTextStyles.bodyMediumInterBluegray600_2,
        },
        textAlternative: pointsTable(points),
      }}
    />
  );
}
