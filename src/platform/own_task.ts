// Heavy builds (today the line charts) queue here and run one per task: several on one screen
// then never add up to a single long task that holds up a tap or a key press.
const waiting: (() => void)[] = [];
let scheduled = false;

function scheduleTurn(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    try {
      waiting.shift()?.();
    } finally {
      scheduleTurn();
    }
  }, 0);
}

/** Runs `work` in a task of its own, after the work queued before it; the result cancels it. */
export function inOwnTask(work: () => void): () => void {
  const turn = () => work();
  waiting.push(turn);
  scheduleTurn();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}
