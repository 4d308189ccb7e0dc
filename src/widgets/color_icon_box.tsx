import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { CustomImageView } from './custom_image_view';

/** A small rounded square in a colour, holding an icon: 42 by 42, corners 8, icon inset 9. */
export function ColorIconBox({
  color,
  image,
  size = 42,
  radius = h(8),
  inset = h(9),
}: {
  color: number;
  image: string;
  /** Design units, scaled vertically. */
  size?: number;
  radius?: number;
  inset?: number;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        width: v(size),
        height: v(size),
        padding: inset,
        borderRadius: radius,
        backgroundColor: cssColor(color),
      }}
    >
      <CustomImageView svgPath={image} width={v(size) - 2 * inset} height={v(size) - 2 * inset} />
    </span>
  );
}
