import type { ChartTextAlternative } from '../../../widgets/charts/chart_support';
import type { ChartPoint } from '../../../widgets/charts/line_chart';

export const GRAPH_LINE_COLOR = 0xff5a70bd;

/** A graph's points as rows of a table, for screen readers. */
export function pointsTable(points: readonly ChartPoint[]): ChartTextAlternative {
  return { headers: ['x', 'y'], rows: points.map(({ x, y }) => [String(x), String(y)]) };
}
