/*
 * Checks the legend's number formatting by itself and then the drawn row, where the direction of a
 * change must pick the colour. The formatters need no setup; a theme and a screen width are stored
 * only for the drawing tests, whose styles and sizes depend on them.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeTheme, setScreenWidth } from '../../../test/theme_fixture';
import { formatChange, formatPercentage, legendFormate } from './legend_row';

const GREEN = 'rgb(4, 177, 85)';
const RED = 'rgb(255, 61, 61)';

describe('legend figures', () => {
  // The edge rows fix the rules: -0 is not below zero and prints as "0", so it reads as a rise,
  // while 0.1 + 0.2 shows that nothing is rounded.
  it.each([
    [39.11, 2.98, '39.11%', '+(2.98%)', true],
    [28.02, -3.25, '28.02%', '-(3.25%)', false],
    [5.03, -1.11, '5.03%', '-(1.11%)', false],
    [0, 0, '0%', '+(0%)', true],
    [-0, -0, '0%', '+(0%)', true],
    [40, 0.5, '40%', '+(0.5%)', true],
    [12.5, -0.001, '12.5%', '-(0.001%)', false],
    [0.1 + 0.2, 1 / 3, '0.30000000000000004%', '+(0.3333333333333333%)', true],
  ])('%s and %s read %s %s', (percentage, change, shownShare, shownChange, rising) => {
    expect(formatPercentage(percentage)).toBe(shownShare);
    expect(formatChange(change)).toEqual({ text: shownChange, rising });
  });
});

describe('legendFormate', () => {
  beforeEach(async () => {
    await storeTheme('primary');
    setScreenWidth(428);
  });

  it.each([
    [2.98, '+(2.98%)', GREEN],
    [0, '+(0%)', GREEN],
    [-3.25, '-(3.25%)', RED],
  ])('draws a change of %s as %s in its colour', (change, text, color) => {
    render(<ul>{legendFormate(0xff7b8dca, 'Weight', 28.02, change)}</ul>);
    expect(screen.getByText('Weight')).toBeInTheDocument();
    expect(screen.getByText('28.02%')).toBeInTheDocument();
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});
