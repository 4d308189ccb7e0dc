import type { ReactNode } from 'react';
import { alignCss, paddingCss, type Alignment, type EdgeInsets } from '../platform/geometry';
import { decorationCss, type BoxDecoration } from '../theme/app_decoration';
import './custom_icon_button.css';

export interface CustomIconButtonProps {
  alignment?: Alignment;
  height: number;
  width: number;
  padding?: EdgeInsets;
  decoration?: BoxDecoration;
  child: ReactNode;
  onTap?: () => void;
  /** The accessible name; the button shows only an image. */
  label?: string;
}

/** A box of exactly `width` by `height` around an image; without `onTap` it ignores taps. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { alignment, height, width, padding, decoration, child, onTap, label } = props;
  const button = (
    <button
      type="button"
      className="custom-icon-button kn-press-fade kn-focus-ring"
      disabled={!onTap}
      aria-label={label}
      onClick={() => onTap?.()}
      style={{
        ...(decoration ? decorationCss(decoration) : {}),
        ...paddingCss(padding),
        width,
        height,
      }}
    >
      <span className="custom-icon-button-content">{child}</span>
    </button>
  );
  return alignment ? <div style={alignCss(alignment)}>{button}</div> : button;
}
