// The speed goals, each read against a floor measured in the same run (or a fixed limit where
// there is no floor). Pure functions, so the verdicts can be tested without a browser.
import { KB, LIMITS } from '../size_budget/budget.mjs';

export const GOALS = {
  /** App's first contentful paint over the static page's. */
  splashRatio: 1.15,
  /** Tap to home painted, over the same DOM change made by hand, and frames more than it. */
  tapRatio: 1.2,
  tapExtraFrames: 1,
  /** Heap growth per loop that is not compiled code. */
  heapPerLoop: 1 * KB,
  /** Lighthouse mobile first contentful paint of the app. */
  lighthouseFcpMs: 1000,
  beforeLogIn: LIMITS.beforeLogIn,
};

/** Least-squares slope of `field` over the readings' loop numbers: growth per loop. */
export function slopePerLoop(readings, field) {
  if (readings.length < 2) throw new Error('A slope needs two readings at least.');
  const n = readings.length;
  const meanX = readings.reduce((sum, r) => sum + r.loop, 0) / n;
  const meanY = readings.reduce((sum, r) => sum + r[field], 0) / n;
  let top = 0;
  let bottom = 0;
  for (const r of readings) {
    top += (r.loop - meanX) * (r[field] - meanY);
    bottom += (r.loop - meanX) ** 2;
  }
  if (bottom === 0) throw new Error('The readings must be taken after different loops.');
  return top / bottom;
}

const fixed = (value, digits = 2) => value.toFixed(digits);
const kb = (bytes) => `${fixed(bytes / KB)} KB`;

/**
 * One verdict per goal: what it asks, what was read, whether it was met. A figure that could not
 * be measured (null) is reported as not met, never skipped.
 */
export function judgeGoals(figures) {
  const verdict = (goal, reading, met) => ({
    goal,
    reading,
    met: reading !== null && Boolean(met),
  });
  const { splash, tap, memory, lighthouse, beforeLogIn } = figures;
  const list = [];
  list.push(
    verdict(
      `splash paint at most ${GOALS.splashRatio} times the static page`,
      splash ? `${fixed(splash.ratio)} times` : null,
      splash && splash.ratio <= GOALS.splashRatio,
    ),
  );
  list.push(
    verdict(
      `log-in tap to home within ${GOALS.tapRatio} times the bare change, ` +
        `and at most ${GOALS.tapExtraFrames} frame more`,
      tap
        ? `${fixed(tap.ms / tap.bare.ms)} times, ${tap.frames - tap.bare.frames} frames more ` +
            `(${Math.round(tap.ms)} ms / ${tap.frames} against ${Math.round(tap.bare.ms)} ms / ` +
            `${tap.bare.frames})`
        : null,
      tap &&
        tap.ms <= GOALS.tapRatio * tap.bare.ms &&
        tap.frames - tap.bare.frames <= GOALS.tapExtraFrames,
    ),
  );
  list.push(
    verdict(
      `heap growth that is not compiled code under ${kb(GOALS.heapPerLoop)} per loop`,
      memory ? `${kb(memory.otherPerLoop)} per loop` : null,
      memory && memory.otherPerLoop < GOALS.heapPerLoop,
    ),
  );
  list.push(
    verdict(
      'DOM nodes and listeners flat over the loops',
      memory
        ? `nodes ${signed(memory.nodes)}, listeners ${signed(memory.listeners)} from loop ` +
            `${memory.from} to ${memory.to}`
        : null,
      memory && memory.nodes <= 0 && memory.listeners <= 0,
    ),
  );
  list.push(
    verdict(
      `Lighthouse mobile first contentful paint at most ${fixed(GOALS.lighthouseFcpMs / 1000, 1)} s`,
      lighthouse
        ? `app ${fixed(lighthouse.app / 1000)} s, static page ${fixed(lighthouse.floor / 1000)} s`
        : null,
      lighthouse && lighthouse.app <= GOALS.lighthouseFcpMs,
    ),
  );
  list.push(
    verdict(
      `JS+CSS gzip before the log-in screen at most ${kb(GOALS.beforeLogIn)}`,
      beforeLogIn === null || beforeLogIn === undefined ? null : kb(beforeLogIn),
      beforeLogIn <= GOALS.beforeLogIn,
    ),
  );
  return list;
}

const signed = (value) => `${value > 0 ? '+' : ''}${value}`;
