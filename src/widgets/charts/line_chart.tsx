import type { ComponentType } from 'react';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import { PartUnavailable } from '../part_unavailable';
import type { TextStyle } from '../../theme/custom_text_style';
import { ChartFrame } from './chart_frame';
import type { ChartTextAlternative } from './chart_support';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** What a screen asks of a line chart; colours are ARGB, lengths pixels. */
export interface LineChartData {
  /** The chart's accessible name. */
  readonly label: string;
  /** Width to height. */
  readonly aspectRatio: number;
  readonly points: readonly ChartPoint[];
  /** Axis ranges; a missing end is taken from the points. */
  readonly minX?: number;
  readonly maxX?: number;
  readonly minY?: number;
  readonly maxY?: number;
  readonly line: {
    readonly color: number;
    readonly curved: boolean;
    /** The library's default when absent. */
    readonly width?: number;
    readonly roundEnds?: boolean;
  };
  /** A left-to-right gradient under the line; none when absent. */
  readonly areaGradient?: readonly [number, number];
  /** Dashed grid lines; none when absent. */
  readonly grid?: {
    readonly color: number;
    readonly width: number;
    readonly dash: readonly [number, number];
    /** Vertical lines at the whole multiples of this many x units. */
    readonly verticalInterval: number;
  };
  readonly border: { readonly color: number; readonly width: number; readonly bottom: boolean };
  readonly bottomTitles: {
    /** Room kept under the chart for the labels. */
    readonly reservedSize: number;
    /** Between the axis and a label. */
    readonly gap: number;
    /** A label at every whole multiple of this; the library chooses when absent. */
    readonly interval?: number;
    readonly text: (x: number) => string;
    readonly style: TextStyle;
  };
  readonly textAlternative: ChartTextAlternative;
}

const VIEW = new Loadable<ComponentType<{ data: LineChartData }>>(() =>
  import('./line_chart_view').then((m) => m.default),
);

/**
 * A line chart; Chart.js loads with the first one drawn, in a box that already has its size, and
 * draws once the screen around it has been painted.
 */
export function LineChart({ data }: { data: LineChartData }) {
  const painted = useAfterFirstPaint();
  const view = usePartCode(VIEW, painted);
  const View = view.value;
  if (painted && View) return <View data={data} />;
  return (
    <ChartFrame label={data.label} aspectRatio={data.aspectRatio} text={data.textAlternative}>
      {view.failed && (
        <PartUnavailable onRetry={view.retry} style={{ position: 'absolute', inset: 0 }} />
      )}
    </ChartFrame>
  );
}
