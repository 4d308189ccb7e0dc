import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { borderRadiusCss, borderRadiusAll } from '../theme/app_decoration';
import { CustomImageView } from './custom_image_view';
import './goal_icon_box.css';

/**
 * A training's or goal's icon on its colour: 42 square, corners of 8, the icon inset by 9 (the
 * goal-name tiles ask for a smaller box).
 */
export function GoalIconBox({
  image,
  color,
  size: designSize = 42,
  radius = h(8),
  inset = h(9),
}: {
  image: string;
  color: number;
  /** Design units, scaled vertically. */
  size?: number;
  /** Pixels. */
  radius?: number;
  /** Pixels. */
  inset?: number;
}) {
  const size = v(designSize);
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
