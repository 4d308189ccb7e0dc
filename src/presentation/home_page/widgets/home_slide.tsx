/*
 * Draws one carousel slide from its model: the background image belongs to the card itself, with
 * the texts and the picture laid over it. Title and subtitle come from the model, while the "Join
 * now" line and its arrow are the same for each slide. The component subscribes to nothing and
 * reads its text styles while drawing, so a new theme shows only once the parent draws it again;
 * WorkoutCarousel sees to that by rebuilding its slides.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { tr } from '../../../platform/i18n';
import { insetsOnly } from '../../../platform/geometry';
import { borderRadiusCss, BorderRadiusStyle } from '../../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { assetUrl, CustomImageView } from '../../../widgets/custom_image_view';
import type { HomeContainerModel } from '../models/home_container_model';
import './home_slide.css';
import '../../../widgets/layout.css';

/** One workout slide: the texts on the left half, the picture filling the right half. */
export function HomeSlide({ model }: { model: HomeContainerModel }) {
  // The side padding lies outside the card, so two slides set edge to edge show a gap of 2 * h(20)
  // between their cards. The background path goes through assetUrl by hand because it ends up in a
  // CSS url(), where CustomImageView cannot be used; the right-hand picture and the arrow do use
  // that component.
  return (
    <div className="home-slide" style={{ padding: `0 ${h(20)}px` }}>
      <div
        className="home-slide-card"
        style={{
          height: v(160),
          borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder12),
          backgroundImage: `url("${assetUrl(model.bgImage)}")`,
        }}
      >
        <div className="home-slide-texts" style={{ paddingLeft: h(16) }}>
          <span
            className="home-slide-line"
            style={textStyleCss(CustomTextStyles.bodyMediumblack40)}
          >
            {model.title}
          </span>
          <span
            className="kn-two-lines home-slide-subtitle"
            style={{
              ...textStyleCss(copyWith(CustomTextStyles.titleMedium18black, { height: 1.5 })),
              width: h(166),
              marginTop: v(11),
            }}
          >
            {model.subtitle}
          </span>
          <span className="home-slide-join" style={{ marginTop: v(19) }}>
            <span style={textStyleCss(CustomTextStyles.titleMediumAvenir)}>
              {tr('lbl_join_now')}
            </span>
            <CustomImageView
              svgPath={ImageConstant.imgArrowright}
              height={adaptSize(20)}
              width={adaptSize(20)}
              margin={insetsOnly({ left: h(4) })}
            />
          </span>
        </div>
        <div className="home-slide-picture">
          <CustomImageView imagePath={model.image} fit="fill" />
        </div>
      </div>
    </div>
  );
}
