import { Chart, type ChartConfiguration, type ChartType } from 'chart.js';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { inOwnTask } from '../../platform/own_task';

export interface FirstDraw {
  /** Whether the first drawing animates (a sweep) or shows at once. */
  readonly animated: boolean;
  /** Made in a task of its own, as making a chart is the costly part. */
  readonly ownTask: boolean;
}

type Datum = unknown;

/** Equal by value: plain objects and arrays member by member, anything else (functions) by identity. */
export function sameValue(a: Datum, b: Datum): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const plain = (value: object) =>
    [Object.prototype, Array.prototype, null].includes(Object.getPrototypeOf(value));
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.hasOwn(b, key) &&
        sameValue((a as Record<string, Datum>)[key], (b as Record<string, Datum>)[key]),
    )
  );
}

/** A copy of plain objects and arrays, functions kept as they are: the library adds to what it is given. */
function copyOf<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
}

function sameList(a: readonly Datum[] | undefined, b: readonly Datum[] | undefined): boolean {
  return sameValue(a ?? [], b ?? []);
}

/** True when two charts' labels and figures are equal by value, whatever objects hold them. */
export function sameFigures(a: ChartConfiguration['data'], b: ChartConfiguration['data']): boolean {
  return (
    sameList(a.labels, b.labels) &&
    a.datasets.length === b.datasets.length &&
    a.datasets.every((set, i) => sameList(set.data as Datum[], b.datasets[i]?.data as Datum[]))
  );
}

/**
 * One Chart.js chart on `canvas` for the life of the component: made once, then every build
 * hands it the current configuration in place. New figures glide; anything else (a theme's
 * colours) redraws at once. It goes with the component.
 */
export function useChart<TType extends ChartType>(
  canvas: RefObject<HTMLCanvasElement | null>,
  config: ChartConfiguration<TType>,
  firstDraw: FirstDraw,
): RefObject<Chart<TType> | null> {
  const chart = useRef<Chart<TType> | null>(null);
  // What the chart was last handed, as we wrote it: the library adds defaults to what it gets.
  const drawn = useRef<ChartConfiguration<TType> | null>(null);

  const make = () => {
    if (!canvas.current || chart.current) return;
    // The library is handed a copy: this build's own configuration is still compared after it.
    const given = copyOf(config);
    if (!firstDraw.animated) {
      given.options = { ...given.options, animation: false } as typeof given.options;
    }
    drawn.current = copyOf(config);
    chart.current = new Chart(canvas.current, given);
  };

  // A chart drawn with its screen's first frame is made before that frame is painted.
  useLayoutEffect(() => {
    if (!firstDraw.ownTask) make();
  });

  // Later builds reach the chart once their frame is painted, as does a chart made on its own.
  useEffect(() => {
    const current = chart.current;
    if (!current) return firstDraw.ownTask ? inOwnTask(make) : undefined;
    const last = drawn.current;
    // The same chart again: nothing to draw, not even a repaint.
    if (last && sameValue(last.data, config.data) && sameValue(last.options, config.options)) {
      return undefined;
    }
    const moved = !sameFigures(
      (last?.data ?? current.data) as ChartConfiguration['data'],
      config.data as ChartConfiguration['data'],
    );
    drawn.current = copyOf(config);
    current.data = config.data;
    current.options = (config.options ?? {}) as typeof current.options;
    current.update(moved ? undefined : 'none');
    return undefined;
  });

  useLayoutEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return chart;
}
