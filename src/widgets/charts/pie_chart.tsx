import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import { PartUnavailable } from '../part_unavailable';
import { ChartFrame } from './chart_frame';
import type { ChartTextAlternative } from './chart_support';
import './pie_chart.css';

/** One slice: its name, its value (the angle is the value's share of the total) and colour. */
export interface PieSlice {
  readonly name: string;
  readonly value: number;
  readonly color: number;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  /** Pixels; never drawn wider than the space the chart is given. */
  diameter: number;
  /** The chart's accessible name. */
  label: string;
}

const MAX_DIAMETER = 300;

/** The pie's diameter on a screen `screenWidth` wide, held to the space it has. */
export function pieDiameter(screenWidth: number, available = Number.POSITIVE_INFINITY): number {
  return Math.max(0, Math.min(screenWidth / 3.2, MAX_DIAMETER, available));
}

/** Each slice's share of the whole in whole percent, for readers that cannot see the pie. */
export function sliceShares(slices: readonly PieSlice[]): ChartTextAlternative {
  const total = slices.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  return {
    headers: ['Activity', 'Share'],
    rows: slices.map((s) => {
      const share = total > 0 ? Math.round((Math.max(0, s.value) / total) * 100) : 0;
      return [s.name, `${share}%`] as const;
    }),
  };
}

const VIEW = new Loadable<ComponentType<{ slices: readonly PieSlice[]; size: number }>>(() =>
  import('./pie_chart_view').then((m) => m.default),
);

/**
 * A full pie without labels or legend of its own, first slice from three o'clock clockwise.
 * Chart.js loads with the first one drawn, once the screen around it has been painted; until
 * then the box already has its final size.
 */
export function PieChart({ slices, diameter, label }: PieChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(Number.POSITIVE_INFINITY);
  const painted = useAfterFirstPaint();
  const view = usePartCode(VIEW, painted);
  const View = view.value;

  useLayoutEffect(() => {
    const box = boxRef.current;
    const parent = box?.parentElement;
    if (!box || !parent) return undefined;
    // The box shrinks with its row: its width is the room the disc has.
    const measure = () => setAvailable(box.clientWidth || Number.POSITIVE_INFINITY);
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    measure();
    return () => observer.disconnect();
  }, []);

  const size = Math.max(0, Math.min(diameter, available));
  return (
    <div
      ref={boxRef}
      className="pie-chart"
      style={{ flexBasis: diameter, maxWidth: diameter, height: size }}
    >
      <ChartFrame label={label} aspectRatio={1} text={sliceShares(slices)}>
        {painted && View && <View slices={slices} size={size} />}
        {view.failed && (
          <PartUnavailable onRetry={view.retry} style={{ position: 'absolute', inset: 0 }} />
        )}
      </ChartFrame>
    </div>
  );
}
