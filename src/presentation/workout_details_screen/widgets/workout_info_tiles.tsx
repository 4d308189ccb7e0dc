/*
 * Draws a row of three tiles, each a picture above a short label. The tile data is rebuilt on each
 * render, so sizes, decorations and translated labels are read then and not once at module load.
 * Design units that still need scaling go through h() and v() while the markup is built, and the
 * margins arrive already scaled.
 */
import type { CSSProperties } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { tr } from '../../../platform/i18n';
import {
  AppDecoration,
  BorderRadiusStyle,
  decorationCss,
  type BoxDecoration,
} from '../../../theme/app_decoration';
import { textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * Pixels of the tile's right padding that a label must leave free. It is taken off after h() has
 * scaled the padding, so it does not grow with the screen. With a scaled padding of 32, the label
 * gets a right margin of -26 and a width limit of 100% + 26px.
 */
const LABEL_CLEARANCE = 6;

interface InfoTile {
  decoration: BoxDecoration;
  /** Design units: horizontal, vertical. */
  inner: [number, number];
  /**
   * Already in pixels, unlike inner and gap. Facing tiles each give 9 units, so neighbours stand
   * 18 units apart.
   */
  margin: CSSProperties;
  picture: string;
  pictureCss: CSSProperties;
  /**
   * Design units between the picture and the label, scaled by v() when drawn.
   */
  gap: number;
  /**
   * Also the React key of the tile, so no two tiles may share a label.
   */
  label: string;
}

function tiles(): InfoTile[] {
  return [
    {
      decoration: AppDecoration.fillRed5003,
      inner: [32, 13],
      margin: { marginRight: h(9) },
      picture: ImageConstant.img,
      pictureCss: {},
      gap: 12,
      label: tr('lbl_350_cal'),
    },
    {
      decoration: AppDecoration.fillOrange5001,
      inner: [27, 12],
      margin: { margin: `0 ${h(9)}px` },
      picture: ImageConstant.img34x28,
      pictureCss: { alignSelf: 'center' },
      gap: 13,
      label: tr('lbl_beginner'),
    },
    {
      decoration: AppDecoration.fillOnPrimaryContainer,
      inner: [34, 13],
      margin: { marginLeft: h(9) },
      picture: ImageConstant.img1,
      pictureCss: { marginLeft: h(11) },
      gap: 12,
      label: tr('lbl_40_min'),
    },
  ];
}

/** Calories, level and length of the workout, in three tiles of equal width. */
export function WorkoutInfoTiles() {
  const label = textStyleCss(theme().textTheme.bodyLarge);
  return (
    <ul className="workout-info-tiles">
      {tiles().map((tile) => (
        // The slot shares the row equally; the tile's own spacing sits inside it, so the
        // tiles' different paddings leave their widths equal.
        <li key={tile.label} className="workout-info-tile-slot" style={tile.margin}>
          <div
            className="workout-info-tile"
            style={{
              ...decorationCss({
                ...tile.decoration,
                borderRadius: BorderRadiusStyle.roundedBorder12,
              }),
              padding: `${v(tile.inner[1])}px ${h(tile.inner[0])}px`,
            }}
          >
            <span className="workout-info-tile-picture" style={tile.pictureCss}>
              <CustomImageView
                imagePath={tile.picture}
                height={v(34)}
                width={h(28)}
                fit="contain"
              />
            </span>
            <span
              className="workout-info-tile-label"
              style={{
                ...label,
                marginTop: v(tile.gap),
                // A wide font may use most of the tile's right padding before it is cut.
                marginRight: -(h(tile.inner[0]) - LABEL_CLEARANCE),
                maxWidth: `calc(100% + ${h(tile.inner[0]) - LABEL_CLEARANCE}px)`,
              }}
            >
              {tile.label}
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}
