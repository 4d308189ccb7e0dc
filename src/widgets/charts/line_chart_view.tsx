/*
 * Turns a LineChartData into a Chart.js line chart. Each render builds a fresh configuration with
 * lineChartConfig and hands it to useChart together with the canvas ref. Most colours are resolved
 * while that configuration is built; the area gradient and the edge lines wait until Chart.js lays
 * out and draws, because they need the plot's pixel bounds. The edge line plugin reads its options
 * from the same configuration, under its own id.
 */
import {
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartConfiguration,
  type ChartType,
  type Plugin,
  type ScriptableContext,
  type ScriptableScaleContext,
} from 'chart.js';
import { useRef } from 'react';
import { useChart } from './chart_core';
import { ChartFrame } from './chart_frame';
import { chartAnimation, chartColor, chartFont } from './chart_support';
import type { ChartPoint, LineChartData } from './line_chart';

// Chart.js builds a chart only from registered parts, so this has to run before the first line
// chart is created. Filler is what makes the dataset's fill option work.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

type LineConfig = ChartConfiguration<'line', ChartPoint[]>;

const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// The library's own default: a curve through the points that still passes each one.
const CURVE_TENSION = 0.35;
const TOUCH_RADIUS = 24;

/** Whole multiples only; the grid's float positions come in with rounding dust. */
function isMultiple(value: number, interval: number): boolean {
  // 0.3 / 0.1 gives 2.9999999999999996, which lies within 1e-6 of 3 and counts as a multiple; 0.25
  // / 0.1 gives 2.5 and does not. An interval of 0 yields NaN in the comparison, so the answer is
  // false.
  const ratio = value / interval;
  return Math.abs(ratio - Math.round(ratio)) < 1e-6;
}

type EdgeLineOptions = LineChartData['border'];

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    /**
     * The key has to equal the plugin's id: Chart.js looks up a plugin's options by id and passes
     * them to its hooks.
     */
    knEdgeLines?: EdgeLineOptions;
  }
}

/** The top edge always, the bottom one when asked: drawn over the grid, under the line. */
const edgeLines: Plugin<'line', EdgeLineOptions> = {
  id: 'knEdgeLines',
  beforeDatasetsDraw(chart, _args, border) {
    const { ctx, chartArea } = chart;
    // Saved and restored around the strokes so their colour and width do not leak into whatever is
    // drawn next on the shared context.
    ctx.save();
    ctx.strokeStyle = chartColor(border.color);
    ctx.lineWidth = border.width;
    const edges = border.bottom ? [chartArea.top, chartArea.bottom] : [chartArea.top];
    for (const y of edges) {
      ctx.beginPath();
      ctx.moveTo(chartArea.left, y);
      ctx.lineTo(chartArea.right, y);
      ctx.stroke();
    }
    ctx.restore();
  },
};

function areaFill(colors: readonly [number, number]) {
  return (context: ScriptableContext<'line'>) => {
    const { ctx, chartArea } = context.chart;
    // Chart.js can evaluate this before its first layout, when there is no chart area yet; the
    // fill stays transparent until a later evaluation has bounds.
    if (!chartArea) return TRANSPARENT;
    // Both y values are 0, so the colours run purely from left to right. The coordinates are
    // canvas pixels, which is why the gradient is made from the current chart area and not once up
    // front.
    const gradient = ctx.createLinearGradient(chartArea.left, 0, chartArea.right, 0);
    gradient.addColorStop(0, chartColor(colors[0]));
    gradient.addColorStop(1, chartColor(colors[1]));
    return gradient;
  };
}

/**
 * Without a grid, both sets of grid lines are off and the y axis is not displayed; without an area
 * gradient, the fill is off. The axis limits come straight from the data.
 */
export function lineChartConfig(data: LineChartData): LineConfig {
  const { grid, bottomTitles, line } = data;
  // Used in the border options of both axes: Chart.js takes the dash of the grid lines from there,
  // even with the border line itself hidden.
  const dash = grid ? [...grid.dash] : [];
  const gridColor = grid ? chartColor(grid.color) : TRANSPARENT;
  // Chart.js draws a vertical line at each x tick, so unwanted ones are made transparent. With
  // ticks at 0, 2 and 4 and a verticalInterval of 4, only 0 and 4 show.
  const verticalColor = (context: ScriptableScaleContext) =>
    grid && context.tick && isMultiple(context.tick.value, grid.verticalInterval)
      ? gridColor
      : TRANSPARENT;
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: data.points.map(({ x, y }) => ({ x, y })),
          borderColor: chartColor(line.color),
          borderWidth: line.width,
          borderCapStyle: line.roundEnds ? 'round' : 'butt',
          tension: line.curved ? CURVE_TENSION : 0,
          pointRadius: 0,
          pointHitRadius: TOUCH_RADIUS,
          fill: data.areaGradient ? 'start' : false,
          backgroundColor: data.areaGradient ? areaFill(data.areaGradient) : TRANSPARENT,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: chartAnimation(),
      interaction: { mode: 'nearest', intersect: false, axis: 'x' },
      // The edge lines' options travel with the others, so a theme switch recolours them.
      plugins: { tooltip: { enabled: true }, knEdgeLines: { ...data.border } },
      scales: {
        x: {
          type: 'linear',
          min: data.minX,
          max: data.maxX,
          bounds: 'data',
          grid: grid
            ? { display: true, color: verticalColor, lineWidth: grid.width, drawTicks: false }
            : { display: false },
          border: { display: false, dash },
          ticks: {
            stepSize: bottomTitles.interval,
            autoSkip: bottomTitles.interval === undefined,
            maxRotation: 0,
            minRotation: 0,
            padding: bottomTitles.gap,
            font: chartFont(bottomTitles.style),
            color: chartColor(bottomTitles.style.color),
            callback: (value) => bottomTitles.text(Number(value)),
          },
          // Runs after Chart.js has measured the labels and replaces its result, so the plot's
          // height does not depend on the label text.
          afterFit: (scale) => {
            scale.height = bottomTitles.reservedSize;
          },
        },
        y: {
          type: 'linear',
          min: data.minY,
          max: data.maxY,
          bounds: 'data',
          display: grid !== undefined,
          grid: grid
            ? { display: true, color: gridColor, lineWidth: grid.width, drawTicks: false }
            : { display: false },
          border: { display: false, dash },
          // Hidden, but Chart.js still labels them: a label of ours spares its costly formatter.
          ticks: { display: false, callback: () => '' },
          // Removes the room Chart.js would keep for the y axis, letting the plot start at the
          // canvas edge.
          afterFit: (scale) => {
            scale.width = 0;
          },
        },
      },
    },
    plugins: [edgeLines as Plugin<'line'>],
  };
}

const FIRST_DRAW = { animated: false, ownTask: true } as const;

/**
 * Draws with Chart.js; every build hands it the current colours (a theme switch redraws). The
 * first drawing shows at once: only later changes of the data glide.
 */
export default function LineChartView({ data }: { data: LineChartData }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useChart(canvas, lineChartConfig(data), FIRST_DRAW);

  return (
    <ChartFrame label={data.label} aspectRatio={data.aspectRatio} text={data.textAlternative}>
      <canvas ref={canvas} role="img" aria-label={data.label} />
    </ChartFrame>
  );
}
