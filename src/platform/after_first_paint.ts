import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_paint';

/**
 * False while a component's first frame is drawn, true once that frame has been painted: heavy
 * parts (charts, carousels) build after it, so the screen that holds them shows at once.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
