import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { borderRadiusCss, borderRadiusAll } from '../theme/app_decoration';
import { CustomImageView } from './custom_image_view';
import './goal_icon_box.css';

/**
 * An icon on its colour: by default 42 (scaled vertically) square, corners of 8, the icon inset by
 * 9; goal-name tiles and activity cards ask for their own sizes.
 */
export function GoalIconBox({
  image,
  color,
  size = v(42),
  radius = h(8),
  inset = h(9),
}: {
  image: string;
  color: number;
  /** Pixels. */
  size?: number;
  /** Pixels. */
  radius?: number;
  /** Pixels. */
  inset?: number;
}) {
  const isSvg = image.toLowerCase().endsWith('.svg');
  return (
    <span
      className="goal-icon-box"
      style={{
        width: size,
        height: size,
        padding: inset,
        backgroundColor: cssColor(color),
        borderRadius: borderRadiusCss(borderRadiusAll(radius)),
      }}
    >
      <CustomImageView
        svgPath={isSvg ? image : undefined}
        imagePath={isSvg ? undefined : image}
        height={size - 2 * inset}
        width={size - 2 * inset}
      />
    </span>
  );
}
