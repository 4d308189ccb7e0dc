/*
 * Draws one workout collection as a single full-width button and words its length in weeks. The
 * outer button carries the fill and the tap, the box inside it carries the background picture, and
 * the text column and the right-hand picture sit within that box.
 */
import { h, v } from '../../../core/utils/size_utils';
import {
  AppDecoration,
  BorderRadiusStyle,
  borderRadiusCss,
  decorationCss,
} from '../../../theme/app_decoration';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { assetUrl, CustomImageView } from '../../../widgets/custom_image_view';
import type { OurCollectionModel } from '../models/our_collection_model';
import '../../../widgets/layout.css';

/** The pill's text: the programme's length in weeks. */
export function weeksProgram(weeks: number): string {
  // The number goes in unchanged, so 4 gives '4 weeks program'. The wording is fixed here and does
  // not come from the text table.
  return `${weeks} weeks program`;
}

/** One collection: title and length on the left, its picture on the right; all of it a button. */
export function OurCollectionItemWidget({
  model,
  onTap,
}: {
  /**
   * Supplies both pictures, the title and the week count; the widget only reads it.
   */
  model: OurCollectionModel;
  /**
   * Called without any detail of the collection, so the caller has to bind that itself if it needs
   * it.
   */
  onTap: () => void;
}) {
  // Read during rendering so that the text styles follow the current theme.
  const textTheme = theme().textTheme;
  // The inner box needs the radius as a CSS value, whereas decorationCss takes the
  // BorderRadiusStyle entry itself. Both start from roundedBorder12, which keeps the corners of
  // box and button aligned.
  const radius = borderRadiusCss(BorderRadiusStyle.roundedBorder12);
  // The width gives up the two side margins: with h(16) at 16 it is 100% - 32px. A plain 100%
  // would push the button past its container by that amount.
  return (
    <button
      type="button"
      className="our-collection-item kn-press-fade kn-focus-ring"
      style={{
        ...decorationCss({
          ...AppDecoration.fillBlue10002,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        margin: `${v(16)}px ${h(16)}px 0`,
        width: `calc(100% - ${2 * h(16)}px)`,
      }}
      onClick={onTap}
    >
      <span
        className="our-collection-item-box"
        style={{
          height: v(145),
          borderRadius: radius,
          backgroundImage: `url("${assetUrl(model.bgImage)}")`,
        }}
      >
        <span className="our-collection-item-column" style={{ padding: `0 ${h(16)}px` }}>
          <span
            className="kn-two-lines our-collection-item-title"
            style={{
              ...textStyleCss(copyWith(textTheme.titleLarge, { height: 1.5 })),
              width: h(191),
            }}
          >
            {model.title}
          </span>
          <span
            className="our-collection-item-pill"
            style={{
              ...decorationCss({
                ...AppDecoration.white,
                borderRadius: BorderRadiusStyle.roundedBorder12,
              }),
              ...textStyleCss(textTheme.bodyMedium),
              marginTop: v(16),
              width: h(144),
              height: v(33),
            }}
          >
            {weeksProgram(model.weeks)}
          </span>
        </span>
        <CustomImageView
          imagePath={model.image}
          fit="fill"
          width={h(188)}
          className="our-collection-item-picture"
        />
      </span>
    </button>
  );
}
