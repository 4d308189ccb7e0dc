/*
 * Checks the sizing and share arithmetic of the pie chart and the box that PieChart puts around
 * its drawing. The drawing component is replaced by a plain canvas that exposes the size it
 * receives, so the width attribute tells which diameter PieChart settled on. That component
 * arrives lazily after the first paint, hence the awaited lookups.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PieChart, pieDiameter, sliceShares } from './pie_chart';

// jsdom draws no canvas: the chart itself is checked in the browser.
vi.mock('./pie_chart_view', () => ({
  default: ({ size }: { size: number }) => <canvas data-testid="pie" width={size} height={size} />,
}));

const SLICES = [
  { name: 'Calories', value: 5, color: 0xff5a70bd },
  { name: 'Weight', value: 3, color: 0xff7b8dca },
  { name: 'Protein', value: 2, color: 0xff9ca9d7 },
  { name: 'Nutrition', value: 2, color: 0xffb4c1ee },
];

describe('pie diameter', () => {
  // 428 / 3.2 is 133.75; from 960 upwards the 300 cap holds, and a smaller available width wins
  // over both. Negative room ends at 0.
  it.each([
    [428, undefined, 133.75],
    [360, undefined, 112.5],
    [960, undefined, 300],
    [1000, undefined, 300],
    [428, 90, 90],
    [1000, 250, 250],
    [428, 0, 0],
    [428, -5, 0],
  ])('a screen %s wide with %s to spare draws %s', (width, available, diameter) => {
    expect(pieDiameter(width, available)).toBe(diameter);
  });
});

describe('PieChart', () => {
  it('is named and tells each share in words', async () => {
    render(<PieChart slices={SLICES} diameter={133.75} label="Activity report" />);
    const chart = screen.getByRole('figure', { name: 'Activity report' });
    const rows = within(chart)
      .getAllByRole('row')
      .map((row) => row.textContent);
    // The values add up to 12: 5 / 12 rounds to 42 and 2 / 12 to 17. Rounding each share alone
    // makes the column total 101.
    expect(rows).toEqual([
      'ActivityShare',
      'Calories42%',
      'Weight25%',
      'Protein17%',
      'Nutrition17%',
    ]);
    expect(await screen.findByTestId('pie')).toHaveAttribute('width', '133.75');
  });

  it('draws no wider than the box its row leaves it', async () => {
    // jsdom reports a clientWidth of 0, which PieChart takes as no limit, so a width has to be
    // faked here.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(96);
    render(<PieChart slices={SLICES} diameter={133.75} label="Activity report" />);
    expect(await screen.findByTestId('pie')).toHaveAttribute('width', '96');
    width.mockRestore();
  });

  it('gives an empty or negative set no shares', () => {
    expect(sliceShares([]).rows).toEqual([]);
    // The negative value counts as 0, leaving a total of 0; the share is then set to 0 instead of
    // dividing 0 by 0.
    expect(sliceShares([{ name: 'A', value: -1, color: 0 }]).rows).toEqual([['A', '0%']]);
  });
});
