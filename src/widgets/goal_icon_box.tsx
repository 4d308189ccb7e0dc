import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { borderRadiusCss, borderRadiusAll } from '../theme/app_decoration';
import { CustomImageView } from './custom_image_view';
import './goal_icon_box.css';

/** A training's or goal's icon on its colour: 42 square, corners of 8, the icon inset by 9. */
export function GoalIconBox({ image, color }: { image: string; color: number }) {
  const size = v(42);
  const inset = h(9);
  const isSvg = image.toLowerCase().endsWith('.svg');
  return (
    <span
      className="goal-icon-box"
      style={{
        width: size,
        height: size,
        padding: inset,
        backgroundColor: cssColor(color),
        borderRadius: borderRadiusCss(borderRadiusAll(h(8))),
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
