import {
  FIGMA_DESIGN_HEIGHT,
  FIGMA_DESIGN_WIDTH,
  screenMetrics,
} from '../../platform/screen_metrics';

export {
  FIGMA_DESIGN_HEIGHT,
  FIGMA_DESIGN_WIDTH,
  screenMetrics as mediaQueryData,
  setScreenMetrics as setMediaQueryData,
} from '../../platform/screen_metrics';
export type { MediaQueryData } from '../../platform/screen_metrics';

function screenWidth(): number {
  return screenMetrics.width;
}

/** The height without the system bars; the keyboard is not deducted. */
function usableHeight(): number {
  return screenMetrics.height - screenMetrics.padding.top - screenMetrics.padding.bottom;
}

/** A number rounded to 2 decimals through fixed-point text, as the scale functions round. */
export function toDoubleValue(n: number): number {
  return Number.parseFloat(n.toFixed(2));
}

/** A horizontal length in design units, in pixels. */
export function h(n: number): number {
  return (n * screenWidth()) / FIGMA_DESIGN_WIDTH;
}

/** A vertical length in design units, in pixels. */
export function v(n: number): number {
  return (n * usableHeight()) / FIGMA_DESIGN_HEIGHT;
}

/** A length that keeps its proportions: the smaller of the two scales, rounded. */
export function adaptSize(n: number): number {
  const vertical = v(n);
  const horizontal = h(n);
  return toDoubleValue(vertical < horizontal ? vertical : horizontal);
}

/** Font sizes scale as `adaptSize`. */
export const fSize = adaptSize;
