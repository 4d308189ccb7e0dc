/*
 * Gives the named fills, outlines, shadows and corner sets, and turns a decoration into inline
 * CSS. The named looks are getters that build a new object on each read, taking colours from the
 * current theme and passing lengths through `h`. A result kept across a theme or width change
 * therefore holds the old values. `decorationCss` does no scaling of its own and writes the
 * lengths it is given as pixels.
 */
import type { CSSProperties } from 'react';
import { h } from '../core/utils/size_utils';
import { cssColor, withOpacity } from '../platform/color';
import {
  borderRadiusAll,
  borderRadiusCss,
  type BorderRadius,
  type BorderSide,
  type BoxDecoration,
  type BoxShadow,
} from './box_decoration';
import { byTheme } from './theme_data';
import { theme } from './complete_theme';
import { appTheme } from './primary_colors';

export {
  borderRadiusAll,
  borderRadiusCss,
  type Border,
  type BorderRadius,
  type BorderSide,
  type BoxDecoration,
  type BoxShadow,
} from './box_decoration';

/**
 * An absent side gives undefined, which React leaves out of the style.
 */
const sideCss = (side: BorderSide | undefined): string | undefined =>
  side && `${side.width}px solid ${cssColor(side.color)}`;

export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const { color, border, borderRadius, boxShadow } = decoration;
  const css: CSSProperties = {};
  // Compared with undefined because a fully transparent colour is the number 0, which a truth test
  // would drop.
  if (color !== undefined) css.backgroundColor = cssColor(color);
  if (border) {
    css.borderTop = sideCss(border.top);
    css.borderRight = sideCss(border.right);
    css.borderBottom = sideCss(border.bottom);
    css.borderLeft = sideCss(border.left);
  }
  if (borderRadius) css.borderRadius = borderRadiusCss(borderRadius);
  // An empty list sets no `boxShadow`; several shadows are joined with commas in their given
  // order, and CSS paints the first on top.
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
  // Takes unscaled design lengths, so callers must not apply `h` first. On a screen half the
  // design's width, an offset of 4 and a blur of 2 become 2 and 1.
  return {
    color: withOpacity(appTheme.black900, opacity),
    offsetX: 0,
    offsetY: h(offsetY),
    blurRadius: h(blurRadius),
    spreadRadius: h(spreadRadius),
  };
}

/** Box fills, borders and shadows; none has corners of its own. */
export class AppDecoration {
  static get fillBlue10002(): BoxDecoration {
    return { color: appTheme.blue10002 };
  }
  static get fillGray(): BoxDecoration {
    return { color: byTheme(appTheme.black10, appTheme.darkInput) };
  }
  static get fillGray100(): BoxDecoration {
    return { color: appTheme.gray100 };
  }
  static get fillGray10001(): BoxDecoration {
    return { color: appTheme.gray10001 };
  }
  static get fillIndigo5001(): BoxDecoration {
    return { color: appTheme.indigo5001 };
  }
  static get fillOnPrimaryContainer(): BoxDecoration {
    return { color: theme().colorScheme.onPrimaryContainer };
  }
  static get fillOrange5001(): BoxDecoration {
    return { color: appTheme.orange5001 };
  }
  static get fillPrimary(): BoxDecoration {
    return { color: theme().colorScheme.primary };
  }
  static get fillRed5003(): BoxDecoration {
    return { color: appTheme.red5003 };
  }
  static get white(): BoxDecoration {
    return { color: appTheme.whiteA700 };
  }
  static get outlineBlack(): BoxDecoration {
    // The fill stays white in both themes; only the shadow follows `black900`.
    return { color: appTheme.whiteA700, boxShadow: [black900Shadow(0.06, 0, 2, 2)] };
  }
  static get outlineGray100031(): BoxDecoration {
    // Has no `color`, so whatever lies behind the box shows through.
    return {
      border: { bottom: { color: byTheme(appTheme.black10, appTheme.darkInput), width: h(1) } },
    };
  }
}

export class BorderRadiusStyle {
  static get roundedBorder12(): BorderRadius {
    return borderRadiusAll(h(12));
  }
  static get roundedBorder20(): BorderRadius {
    return borderRadiusAll(h(20));
  }
  static get customBorderTL14(): BorderRadius {
    return { topLeft: h(14), topRight: h(14), bottomRight: 0, bottomLeft: 0 };
  }
}
