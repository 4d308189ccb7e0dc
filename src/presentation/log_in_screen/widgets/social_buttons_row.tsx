/*
 * Lays out two equal social buttons that share one style, one text style and one tap action, so
 * the caller cannot tell from the callback which was pressed. Their own margins are zero, which
 * leaves the row's gap as the only space between them. The logos are built differently: Google's
 * is a plain picture, while Facebook's sits on a coloured disc drawn by a span.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssColor } from '../../../platform/color';
import { insetsAll, insetsOnly } from '../../../platform/geometry';
import { tr } from '../../../platform/i18n';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, byTheme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * "Google" and "Facebook", side by side. The fill follows the theme: the style's own light grey
 * would carry the dark theme's white label unreadably.
 */
export function SocialButtonsRow({ onTap }: { onTap?: () => void }) {
  // The fill must come after the spread, or the base style's grey would win. The light colour is
  // the first argument, the dark one the second.
  const style = {
    ...CustomButtonStyles.fillGray,
    backgroundColor: byTheme(appTheme.black10, appTheme.darkInput),
  };
  // One size for both logos keeps the labels aligned. The Facebook disc uses a radius of h(12),
  // half of 24, so it is round where both helpers scale alike.
  const logo = adaptSize(24);
  // Google's picture takes this whole object, while the Facebook span is styled by plain CSS and
  // reads only its right side.
  const logoMargin = insetsOnly({ right: h(12) });
  return (
    <div className="log-in-screen-social" style={{ marginTop: v(24), gap: h(16) }}>
      <CustomElevatedButton
        text={tr('lbl_google')}
        height={v(54)}
        margin={insetsAll(0)}
        buttonStyle={style}
        buttonTextStyle={CustomTextStyles.titleMediumSemiBold}
        leftIcon={
          <CustomImageView
            svgPath={ImageConstant.imgGoogle}
            height={logo}
            width={logo}
            margin={logoMargin}
          />
        }
        onTap={onTap}
      />
      <CustomElevatedButton
        text={tr('lbl_facebook')}
        height={v(54)}
        margin={insetsAll(0)}
        buttonStyle={style}
        buttonTextStyle={CustomTextStyles.titleMediumSemiBold}
        leftIcon={
          <span
            className="log-in-screen-facebook-logo"
            style={{
              width: logo,
              height: logo,
              marginRight: logoMargin.right,
              borderRadius: h(12),
              backgroundColor: cssColor(appTheme.blueA200),
            }}
          >
            <CustomImageView svgPath={ImageConstant.imgFacebook} height={logo} width={logo} />
          </span>
        }
        onTap={onTap}
      />
    </div>
  );
}
