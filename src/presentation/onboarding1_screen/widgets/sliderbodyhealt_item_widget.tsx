import { adaptSize, h, mediaQueryData, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../platform/color';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SliderbodyhealtItemModel } from '../models/sliderbodyhealt_item_model';
import '../../../widgets/layout.css';

const WIDE_SCREEN = 1024;

/**
 * A page is the screen's width, or 600 design units on a wide screen. At 1024 and more that is
 * wider than the screen itself, so the page never grows past the view it fills.
 */
export function onboardingPageWidth(screenWidth = mediaQueryData.width): number {
  const wanted = screenWidth >= WIDE_SCREEN ? h(600) : screenWidth;
  return Math.min(wanted, screenWidth);
}

/** One introduction page: the picture behind, the illustration, the headline and the text. */
export function SliderbodyhealtItemWidget({ model }: { model: SliderbodyhealtItemModel }) {
  const width = onboardingPageWidth();
  const side = h(33);
  const textTheme = theme().textTheme;
  const title = copyWith(textTheme.headlineMedium, { fontSize: adaptSize(28), height: 1.36 });
  const description = copyWith(textTheme.bodyLarge, { height: 1.5 });
  return (
    <div
      className="onboarding1-screen-page"
      style={{ width, backgroundColor: cssColor(appTheme.bgColor) }}
    >
      <CustomImageView
        imagePath={model.background}
        fit="fill"
        className="onboarding1-screen-page-background"
      />
      <div
        className="onboarding1-screen-page-content"
        style={{ padding: `0 ${side}px ${v(191)}px` }}
      >
        <CustomImageView
          imagePath={model.image}
          fit="fill"
          height={adaptSize(547)}
          width={Math.max(width - 2 * side, 0)}
        />
        <h2
          className="kn-two-lines onboarding1-screen-title"
          style={{ ...textStyleCss(title), width: h(363), marginTop: v(40) }}
        >
          {model.title}
        </h2>
        <p
          className="kn-two-lines onboarding1-screen-description"
          style={{ ...textStyleCss(description), width: 323, marginTop: v(22) }}
        >
          {model.description}
        </p>
      </div>
    </div>
  );
}
