import { cssColor } from '../../platform/color';
import { prefersReducedMotion } from '../../platform/motion';
import { fontStack } from '../../theme/fonts';
import type { TextStyle } from '../../theme/custom_text_style';

/** Chart.js's font options for one of the app's text styles. */
export function chartFont(style: TextStyle): { family: string; size: number; weight: number } {
  return { family: fontStack(style.fontFamily), size: style.fontSize, weight: style.fontWeight };
}

export const chartColor = cssColor;

const CHANGE_MS = 150;

/** Data changes glide for 150 ms, linearly; with reduced motion they jump. */
export function chartAnimation(): false | { duration: number; easing: 'linear' } {
  return prefersReducedMotion() ? false : { duration: CHANGE_MS, easing: 'linear' };
}

/** The figures a chart draws, for readers that cannot see it: one row per point or slice. */
export interface ChartTextAlternative {
  readonly headers: readonly [string, string];
  readonly rows: readonly (readonly [string, string])[];
}
