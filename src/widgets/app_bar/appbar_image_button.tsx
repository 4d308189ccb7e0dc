/*
 * Draws a tinted icon inside a native button and forwards each click to the caller without the
 * event. The margin is written as padding on the button, and the label gives the button its
 * accessible name.
 */
import { adaptSize } from '../../core/utils/size_utils';
import { paddingCss, type EdgeInsets } from '../../platform/geometry';
import { CustomImageView } from '../custom_image_view';
import './custom_app_bar.css';

/** A tinted 24 by 24 icon whose margin belongs to the tap area, so the target is bigger. */
export function AppbarImageButton(props: {
  svgPath: string;
  margin?: EdgeInsets;
  onTap: () => void;
  /**
   * A numeric colour, required here because the wrapping components choose the palette default.
   */
  color: number;
  label: string;
}) {
  const { svgPath, margin, onTap, color, label } = props;
  return (
    <button
      type="button"
      className="appbar-image kn-press-fade kn-focus-ring-inset"
      aria-label={label}
      onClick={() => onTap()}
      style={paddingCss(margin)}
    >
      <CustomImageView
        svgPath={svgPath}
        height={adaptSize(24)}
        width={adaptSize(24)}
        fit="contain"
        color={color}
      />
    </button>
  );
}
