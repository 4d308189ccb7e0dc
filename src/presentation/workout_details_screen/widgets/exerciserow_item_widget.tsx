/*
 * Lays out one workout episode as a row: a picture on a rounded background, then the title with
 * its length, and an arrow at the end. All content comes from the model, and the duration is shown
 * as the string it holds, for example "15 m 10 s". There are no handlers, so the arrow is only a
 * picture.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { cssColor } from '../../../platform/color';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ExerciserowItemModel } from '../models/exerciserow_item_model';

/** One episode row; it does not react to taps. */
export function ExerciserowItemWidget({ model }: { model: ExerciserowItemModel }) {
  // The row is one unit taller than the picture, v(77) against v(76). The divider belongs to the
  // body, so it starts after the picture and the 16-unit gap instead of running under the whole
  // row. The play icon has a fixed size of 16, while the picture and the arrow scale with the
  // screen.
  return (
    <div className="exerciserow-item" style={{ height: v(77) }}>
      <span
        className="exerciserow-item-picture"
        style={{
          ...decorationCss({
            ...AppDecoration.fillGray10001,
            borderRadius: BorderRadiusStyle.roundedBorder12,
          }),
          width: h(83),
        }}
      >
        <CustomImageView imagePath={model.image} height={v(76)} width={h(83)} />
      </span>
      <div
        className="exerciserow-item-body"
        style={{ marginLeft: h(16), borderBottom: `1px solid ${cssColor(appTheme.dividerColor)}` }}
      >
        <div className="exerciserow-item-texts">
          <h3
            className="exerciserow-item-title"
            style={textStyleCss(CustomTextStyles.titleMedium18)}
          >
            {model.title}
          </h3>
          <div className="exerciserow-item-duration" style={{ marginTop: v(14) }}>
            <CustomImageView svgPath={ImageConstant.imgVidioPlayIcon} height={16} width={16} />
            <span style={{ ...textStyleCss(CustomTextStyles.bodyMediumblack40), marginLeft: h(4) }}>
              {model.duration}
            </span>
          </div>
        </div>
        <CustomImageView
          svgPath={ImageConstant.imgArrowrightOnerrorcontainer}
          height={adaptSize(24)}
          width={adaptSize(24)}
        />
      </div>
    </div>
  );
}
