/** The design frame every length is written against; the screen frame keeps its proportions. */
export const FIGMA_DESIGN_WIDTH = 428;
export const FIGMA_DESIGN_HEIGHT = 926;

export interface EdgeInsetsData {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsetsData;
}

export const NO_INSETS: EdgeInsetsData = { top: 0, right: 0, bottom: 0, left: 0 };

function fromWindow(): MediaQueryData {
  if (typeof window === 'undefined') {
    return { width: FIGMA_DESIGN_WIDTH, height: FIGMA_DESIGN_HEIGHT, padding: NO_INSETS };
  }
  return {
    width: window.innerWidth || FIGMA_DESIGN_WIDTH,
    height: window.innerHeight || FIGMA_DESIGN_HEIGHT,
    padding: NO_INSETS,
  };
}

/** The metrics of the screen being built; the screen frame sets them before each build. */
export let screenMetrics: MediaQueryData = fromWindow();

export function setScreenMetrics(data: MediaQueryData): void {
  screenMetrics = data;
}
