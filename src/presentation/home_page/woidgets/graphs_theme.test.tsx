/*
 * Checks that both graphs take their border and label colours from the current theme while the
 * line colour stays the same. LineChart is replaced by a stub that records the data it is given
 * and draws nothing, so the assertions are about the chart's input, not about pixels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preparePhoneScreen } from '../../../test/navigator_harness';
import type { LineChartData } from '../../../widgets/charts/line_chart';
import { LineChartSample2 } from './calories_graph';
import { LineChartWidget, PricePoint } from './weight_loss_graph';

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves this object up with it, so the stub can
 * refer to it.
 */
const drawn = vi.hoisted(() => ({ data: [] as LineChartData[] }));
vi.mock('../../../widgets/charts/line_chart', () => ({
  LineChart: ({ data }: { data: LineChartData }) => {
    drawn.data.push(data);
    return null;
  },
}));

async function drawBoth(themeName: string): Promise<LineChartData[]> {
  // The theme has to be in place before the render, because the graphs pick their colours while
  // drawing.
  await preparePhoneScreen(themeName);
  // Starts from an empty record, so entry 0 is the calories graph and entry 1 the weight-loss
  // graph of this render, in the order of the JSX below.
  drawn.data = [];
  render(
    <>
      <LineChartSample2 />
      <LineChartWidget points={[new PricePoint(2, 0), new PricePoint(13, 7)]} />
    </>,
  );
  return drawn.data;
}

describe('the graphs follow the theme', () => {
  // Each row gives the theme, the border colour shared by both graphs, then the label colours of
  // the calories and the weight-loss graph. The label colours are equal in the first theme and
  // differ in the second.
  it.each([
    ['primary', 0xffdcdcdc, [0xff615e82, 0xff615e82]],
    ['darkPrimary', 0xff3e3e3e, [0xffffffff, 0xff696969]],
  ])('in %s the borders and labels take the palette colours', async (name, border, labels) => {
    const [calories, weight] = await drawBoth(name);
    expect([calories!.border.color, weight!.border.color]).toEqual([border, border]);
    expect([calories!.bottomTitles.style.color, weight!.bottomTitles.style.color]).toEqual(labels);
    expect([calories!.line.color, weight!.line.color]).toEqual([0xff5a70bd, 0xff5a70bd]);
  });
});
