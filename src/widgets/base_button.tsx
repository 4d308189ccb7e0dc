import type { CSSProperties, ReactNode } from 'react';
import { v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { alignCss, marginCss, type Alignment, type EdgeInsets } from '../platform/geometry';
import type { ButtonStyle } from '../theme/button_style';
import { textStyleCss, type TextStyle } from '../theme/text_theme';
import './base_button.css';

/** What both text buttons take. */
export interface BaseButtonProps {
  text: string;
  onTap?: () => void;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
  height?: number;
  width?: number;
  margin?: EdgeInsets;
  alignment?: Alignment;
}

/** The fill, line and corners a button kind draws; `buttonStyle` fields win over the theme's. */
export interface ButtonSurface {
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly borderWidth: number;
  readonly radius: number;
  readonly padding: number;
}

function surfaceCss(surface: ButtonSurface): CSSProperties {
  const { backgroundColor, borderColor, borderWidth, radius, padding } = surface;
  return {
    backgroundColor: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
    border:
      borderColor === undefined || borderWidth <= 0
        ? 'none'
        : `${borderWidth}px solid ${cssColor(borderColor)}`,
    borderRadius: radius,
    padding,
  };
}

interface BaseButtonBuild extends BaseButtonProps {
  /** Design units, scaled vertically. */
  defaultHeight: number;
  defaultTextStyle: () => TextStyle;
  surface: ButtonSurface;
  leading?: ReactNode;
  className: string;
}

/** The box, the centred row and the label that the elevated and outlined buttons share. */
export function BaseButton(props: BaseButtonBuild) {
  const { text, onTap, margin, alignment, leading } = props;
  const label = props.buttonTextStyle ?? props.defaultTextStyle();
  // Without a width the button takes what its parent gives, less its own margins.
  const fill = `calc(100% - ${(margin?.left ?? 0) + (margin?.right ?? 0)}px)`;
  const button = (
    <button
      type="button"
      className={`base-button kn-focus-ring ${props.className}`}
      onClick={() => onTap?.()}
      style={{
        ...surfaceCss(props.surface),
        ...marginCss(margin),
        height: props.height ?? v(props.defaultHeight),
        width: props.width ?? fill,
        maxWidth: fill,
        // The pressed overlay is drawn in the label's colour.
        color: cssColor(label.color),
      }}
    >
      <span className="base-button-row">
        {leading}
        <span className="base-button-label" style={textStyleCss(label)}>
          {text}
        </span>
      </span>
    </button>
  );
  return alignment ? <div style={alignCss(alignment)}>{button}</div> : button;
}
