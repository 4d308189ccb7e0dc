import { useLayoutEffect, useRef } from 'react';
import { ArcElement, Chart, PieController } from 'chart.js';
import { prefersReducedMotion } from '../../platform/motion';
import { chartColor } from './chart_support';
import type { PieSlice } from './pie_chart';

Chart.register(PieController, ArcElement);

const SWEEP_MS = 800;

/** The Chart.js pie, swept in once when first drawn; it takes no pointer input. */
export default function PieChartView({
  slices,
  size,
}: {
  slices: readonly PieSlice[];
  size: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<Chart<'pie'> | null>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const chart = new Chart(canvas, {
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
          : {
              duration: SWEEP_MS,
              easing: 'easeOutCubic',
              animateRotate: true,
              animateScale: false,
            },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      },
    });
    chartRef.current = chart;
    return () => {
      chart.destroy();
      chartRef.current = null;
    };
    // The figures are fixed while the chart is shown; a new set draws a new chart.
  }, [slices]);

  // A new size redraws at once: the sweep runs only when the chart is first shown.
  useLayoutEffect(() => {
    const chart = chartRef.current;
    // A chart that found no drawing context has nothing to resize.
    if (chart?.canvas) chart.resize(size, size);
  }, [size]);

  return <canvas ref={canvasRef} width={size} height={size} />;
}
