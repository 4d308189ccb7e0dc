import type { CSSProperties } from 'react';
import { h } from '../core/utils/size_utils';
import { cssColor, withOpacity } from '../platform/color';
import { appTheme } from './theme_data';

// The box primitives the first screens draw with; the named decorations are in app_decoration.
// Lengths in these types are pixels (already scaled); colours are ARGB.

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface BoxShadow {
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export interface BoxDecoration {
  readonly color?: number;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
}

/** The same radius on all four corners. */
export function borderRadiusAll(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function borderRadiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

const sideCss = (side: BorderSide | undefined): string | undefined =>
  side && `${side.width}px solid ${cssColor(side.color)}`;

export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const { color, border, borderRadius, boxShadow } = decoration;
  const css: CSSProperties = {};
  if (color !== undefined) css.backgroundColor = cssColor(color);
  if (border) {
    css.borderTop = sideCss(border.top);
    css.borderRight = sideCss(border.right);
    css.borderBottom = sideCss(border.bottom);
    css.borderLeft = sideCss(border.left);
  }
  if (borderRadius) css.borderRadius = borderRadiusCss(borderRadius);
  if (boxShadow?.length) {
    css.boxShadow = boxShadow
      .map(
        (s) =>
          `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`,
      )
      .join(', ');
  }
  return css;
}

/** A soft shadow in the theme's `black900` (white in the dark theme) at the given opacity. */
export function black900Shadow(
  opacity: number,
  offsetY: number,
  blurRadius: number,
  spreadRadius: number,
): BoxShadow {
  return {
    color: withOpacity(appTheme.black900, opacity),
    offsetX: 0,
    offsetY: h(offsetY),
    blurRadius: h(blurRadius),
    spreadRadius: h(spreadRadius),
  };
}
