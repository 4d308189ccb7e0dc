import { EdgeInsetsZero, type EdgeInsets } from './geometry';

/** The design frame every length is written against; the screen frame keeps its proportions. */
export const FIGMA_DESIGN_WIDTH = 428;
export const FIGMA_DESIGN_HEIGHT = 926;

export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsets;
}

function fromWindow(): MediaQueryData {
  if (typeof window === 'undefined') {
    return { width: FIGMA_DESIGN_WIDTH, height: FIGMA_DESIGN_HEIGHT, padding: EdgeInsetsZero };
  }
  return {
    width: window.innerWidth || FIGMA_DESIGN_WIDTH,
    height: window.innerHeight || FIGMA_DESIGN_HEIGHT,
    padding: EdgeInsetsZero,
  };
}

/** The metrics of the screen being built; the screen frame sets them before each build. */
export let screenMetrics: MediaQueryData = fromWindow();

/** Counts the changes of `screenMetrics`, so what was scaled with the old ones can be rebuilt. */
export let screenMetricsVersion = 0;

export function setScreenMetrics(data: MediaQueryData): void {
  screenMetrics = data;
  screenMetricsVersion += 1;
}
