/*
 * Describes four-sided spacing and nine-way alignment as plain values and turns them into React
 * style objects. Spacing is built by the inset helpers and then spread into a style as margin or
 * padding, where React writes the bare numbers as pixels. Alignment goes through a lookup table to
 * a pair of flexbox settings.
 */
import type { CSSProperties } from 'react';

/** Spacing on the four sides, in pixels (callers scale design units first). */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsetsZero: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Sides left out stay zero: `{ top: 8 }` gives 8, 0, 0, 0. The spread makes a new object, so the
 * shared zero value is not changed.
 */
export function insetsOnly(sides: Partial<EdgeInsets>): EdgeInsets {
  return { ...EdgeInsetsZero, ...sides };
}

export function insetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

/**
 * `{ horizontal: 16 }` sets left and right to 16 and leaves top and bottom at 0.
 */
export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/**
 * Without insets no margin property is set at all, so margins from a stylesheet still apply; zero
 * insets would override them.
 */
export function marginCss(insets: EdgeInsets | undefined): CSSProperties {
  if (!insets) return {};
  return {
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
  };
}

export function paddingCss(insets: EdgeInsets | undefined): CSSProperties {
  if (!insets) return {};
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}

/** Where a child sits inside the space its parent gives it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Each pair is horizontal first, then vertical, which holds only while the flex direction is a
 * row. The `Record` type makes a new alignment without an entry a compile error.
 */
const AXIS: Record<Alignment, [CSSProperties['justifyContent'], CSSProperties['alignItems']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topRight: ['flex-end', 'flex-start'],
  centerLeft: ['flex-start', 'center'],
  center: ['center', 'center'],
  centerRight: ['flex-end', 'center'],
  bottomLeft: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** The style of a box that fills its parent and places its one child by `alignment`. */
export function alignCss(alignment: Alignment): CSSProperties {
  const [justifyContent, alignItems] = AXIS[alignment];
  return { display: 'flex', width: '100%', justifyContent, alignItems };
}
