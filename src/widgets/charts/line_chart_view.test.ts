/*
 * Checks the Chart.js configuration that lineChartConfig builds from a screen's chart data,
 * without rendering or drawing. Each test takes one shared example, sometimes with a few fields
 * replaced, and reads the resulting scales, plugin options or dataset. Scriptable options are
 * called by hand with just the input the test needs.
 */
import { describe, expect, it } from 'vitest';
import type { ScriptableScaleContext } from 'chart.js';
import { lineChartConfig } from './line_chart_view';
import type { LineChartData } from './line_chart';

const style = { fontSize: 14, fontWeight: 400, fontFamily: 'Inter', color: 0xff615e82 };

/**
 * Leaves out the axis ranges and the area gradient, so tests can use it for the absent case and
 * spread it to add them.
 */
const weight: LineChartData = {
  label: 'Weight loss graph',
  aspectRatio: 2,
  points: [
    { x: 2, y: 0 },
    { x: 13, y: 7 },
  ],
  line: { color: 0xff5a70bd, curved: false },
  grid: { color: 0xff607d8b, width: 0.4, dash: [8, 4], verticalInterval: 3 },
  border: { color: 0xffdcdcdc, width: 1, bottom: true },
  bottomTitles: { reservedSize: 22, gap: 0, interval: 1, text: (x) => `#${x}`, style },
  textAlternative: { headers: ['x', 'y'], rows: [] },
};

describe('lineChartConfig', () => {
  it('draws vertical grid lines only at whole multiples of their interval', () => {
    const x = lineChartConfig(weight).options!.scales!.x!;
    const color = x.grid!.color as (context: ScriptableScaleContext) => string;
    const at = (value: number) => color({ tick: { value } } as ScriptableScaleContext);
    // Multiples count from zero, not from the first point: steps of 3 from x = 2 would colour 2
    // and 11, which must stay transparent. The grid colour 0xff607d8b gives 96, 125, 139.
    expect([2, 3, 4, 6, 9, 11, 12].map(at)).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgb(96, 125, 139)',
      'rgba(0, 0, 0, 0)',
      'rgb(96, 125, 139)',
      'rgb(96, 125, 139)',
      'rgba(0, 0, 0, 0)',
      'rgb(96, 125, 139)',
    ]);
    // Chart.js takes the dash of grid lines from the scale's border options, so it is set there
    // although the border is hidden.
    expect(x.border).toMatchObject({ display: false, dash: [8, 4] });
  });

  it('lets the points set the ranges that are not given, and keeps the given ones', () => {
    const free = lineChartConfig(weight).options!.scales!;
    expect([free.x!.min, free.x!.max, free.y!.min, free.y!.max]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(free.y).toMatchObject({ bounds: 'data' });
    // The zeros matter: 0 is a given end, not a missing one. The maximum of 11 also holds against
    // the point at x = 13.
    const fixed = lineChartConfig({ ...weight, minX: 0, maxX: 11, minY: 0, maxY: 6 });
    const scales = fixed.options!.scales!;
    expect([scales.x!.min, scales.x!.max, scales.y!.min, scales.y!.max]).toEqual([0, 11, 0, 6]);
  });

  it('labels the hidden y ticks itself, so the library never builds its number formatter', () => {
    const y = lineChartConfig(weight).options!.scales!.y!;
    const label = y.ticks!.callback as (value: number) => string;
    expect(y.ticks!.display).toBe(false);
    expect(label(1234.5)).toBe('');
  });

  it('hands the edge lines their current colour with every build', () => {
    const dark = lineChartConfig({ ...weight, border: { ...weight.border, color: 0xff3e3e3e } });
    // The plugin gets the ARGB number itself, unlike the grid, whose colour is a CSS string.
    expect(lineChartConfig(weight).options!.plugins!.knEdgeLines!.color).toBe(0xffdcdcdc);
    expect(dark.options!.plugins!.knEdgeLines!.color).toBe(0xff3e3e3e);
  });

  it('fills under the line only when a gradient is given, and hides the markers', () => {
    const plain = lineChartConfig(weight).data.datasets[0]!;
    // The two colours are arbitrary; only the gradient's presence switches the fill from false to
    // 'start'.
    const shaded = lineChartConfig({ ...weight, areaGradient: [1, 2] }).data.datasets[0]!;
    expect([plain.fill, shaded.fill]).toEqual([false, 'start']);
    expect(plain.pointRadius).toBe(0);
  });
});
