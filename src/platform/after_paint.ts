/**
 * Runs the callback once the next frame is on screen: work that the user need not see at once
 * (focus moves, stored flags) stays out of the frame that answers a tap. Returns a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from an animation frame runs once that frame is on screen.
  const afterFrame = () => {
    timer = setTimeout(callback, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    afterFrame();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(afterFrame);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
