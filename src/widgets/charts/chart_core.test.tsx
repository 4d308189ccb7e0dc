/*
 * Renders a small component around useChart with Chart.js replaced by a recording class, then
 * reads what the hook asked of it. Each constructed fake adds its configuration and its update and
 * destroy spies to one shared list, so the list's length is the number of charts made. Rerendering
 * shows which changes reach the chart and in which update mode; unmounting shows when it is
 * destroyed or never made. The comparison of figures is also tested alone, without rendering.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import type { ChartConfiguration } from 'chart.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sameFigures, useChart, type FirstDraw } from './chart_core';

/**
 * The mock's factory is hoisted above this declaration, which works because the list is touched
 * only in the constructor, at render time.
 */
const made: {
  config: ChartConfiguration;
  update: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}[] = [];

// jsdom has no canvas: the library is replaced by a recorder of what the core asks of it.
vi.mock('chart.js', () => ({
  Chart: class {
    data: unknown;
    options: unknown;
    update = vi.fn();
    destroy = vi.fn();
    constructor(_canvas: HTMLCanvasElement, config: ChartConfiguration) {
      // As the library does: defaults are written into the options it is handed.
      Object.assign(config.options ?? {}, { scales: {} });
      this.data = config.data;
      this.options = config.options;
      made.push({ config, update: this.update, destroy: this.destroy });
    }
  },
}));

/**
 * Builds new objects on each call, so two equal pies share no reference and only a comparison by
 * value can match them. The labels follow the values, so other figures change both.
 */
const pie = (values: number[], color = 'red'): ChartConfiguration<'pie'> => ({
  type: 'pie',
  data: { labels: values.map(String), datasets: [{ data: [...values], backgroundColor: color }] },
  options: { animation: { duration: 800 } },
});

function Probe({ config, first }: { config: ChartConfiguration<'pie'>; first: FirstDraw }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useChart(canvas, config, first);
  return <canvas ref={canvas} />;
}

/**
 * With ownTask false the chart is made in a layout effect, so it exists as soon as render returns.
 */
const NOW = { animated: true, ownTask: false } as const;

beforeEach(() => {
  made.length = 0;
});

describe('useChart', () => {
  // The last column lists the arguments of each expected update call. New colours leave labels and
  // figures equal, so the mode is 'none' and nothing glides; changed figures pass undefined, the
  // library's default mode.
  it.each([
    ['the same chart in new objects', pie([1, 2]), []],
    ['only new colours', pie([1, 2], 'blue'), [['none']]],
    ['other figures', pie([1, 3]), [[undefined]]],
    ['another slice', pie([1, 2, 3]), [[undefined]]],
  ])('keeps one chart and updates it in place for %s', (_case, next, updates) => {
    const { rerender } = render(<Probe config={pie([1, 2])} first={NOW} />);
    // Again with equal values: the library's own additions to what it was given do not count.
    rerender(<Probe config={pie([1, 2])} first={NOW} />);
    rerender(<Probe config={next} first={NOW} />);
    expect(made).toHaveLength(1);
    expect(made[0]!.update.mock.calls).toEqual(updates);
    expect(made[0]!.destroy).not.toHaveBeenCalled();
  });

  it('destroys the chart when the component goes', () => {
    const { unmount } = render(<Probe config={pie([1, 2])} first={NOW} />);
    unmount();
    expect(made[0]!.destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, { duration: 800 }],
    [false, false],
  ])('animates the first drawing only when asked (%s)', (animated, animation) => {
    render(<Probe config={pie([1, 2])} first={{ animated, ownTask: false }} />);
    expect(made[0]!.config.options?.animation).toEqual(animation);
  });

  it('makes a chart asked for in its own task then, and not after an unmount', async () => {
    const later = render(<Probe config={pie([1])} first={{ animated: false, ownTask: true }} />);
    // The effect has only scheduled the making, so nothing is recorded yet.
    expect(made).toHaveLength(0);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const gone = render(<Probe config={pie([2])} first={{ animated: false, ownTask: true }} />);
    gone.unmount();
    // Gives a task that outlived the unmount time to run; the count must stay at the first chart's
    // 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(made).toHaveLength(1);
    later.unmount();
  });
});

describe('sameFigures', () => {
  // Each argument after the labels becomes one dataset, so two lists make two datasets.
  const data = (labels: string[], ...sets: unknown[][]) =>
    ({ labels, datasets: sets.map((set) => ({ data: set })) }) as ChartConfiguration['data'];
  it.each([
    [data(['a'], [1, 2]), data(['a'], [1, 2]), true],
    [data([], [{ x: 1, y: 2 }]), data([], [{ x: 1, y: 2 }]), true],
    [data([], [{ x: 1, y: 2 }]), data([], [{ x: 1, y: 3 }]), false],
    [data(['a'], [1]), data(['b'], [1]), false],
    [data([], [1]), data([], [1], [1]), false],
    [data([], [1, 2]), data([], [1]), false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameFigures(a, b)).toBe(same);
  });
});
