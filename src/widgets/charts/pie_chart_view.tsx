import { useLayoutEffect, useRef } from 'react';
import { ArcElement, Chart, PieController, type ChartConfiguration } from 'chart.js';
import { useChart } from './chart_core';
import { prefersReducedMotion } from '../../platform/motion';
import { chartColor } from './chart_support';
import type { PieSlice } from './pie_chart';

Chart.register(PieController, ArcElement);

const SWEEP_MS = 800;
const FIRST_DRAW = { animated: true, ownTask: false } as const;

export function pieConfig(slices: readonly PieSlice[]): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: slices.map((s) => s.name),
      datasets: [
        {
          data: slices.map((s) => Math.max(0, s.value)),
          backgroundColor: slices.map((s) => chartColor(s.color)),
          borderWidth: 0,
        },
      ],
    },
    options: {
      responsive: false,
      maintainAspectRatio: false,
      // Degrees from twelve o'clock: the first slice starts at three.
      rotation: 90,
      events: [],
      animation: prefersReducedMotion()
        ? false
        : { duration: SWEEP_MS, easing: 'easeOutCubic', animateRotate: true, animateScale: false },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  };
}

/** The Chart.js pie, swept in when first drawn; it takes no pointer input. */
export default function PieChartView({
  slices,
  size,
}: {
  slices: readonly PieSlice[];
  size: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useChart(canvasRef, pieConfig(slices), FIRST_DRAW);

  // A new size redraws at once: the sweep runs only when the chart is first shown.
  useLayoutEffect(() => {
    const chart = chartRef.current;
    // A chart that found no drawing context has nothing to resize.
    if (chart?.canvas) chart.resize(size, size);
  }, [chartRef, size]);

  return <canvas ref={canvasRef} width={size} height={size} />;
}
