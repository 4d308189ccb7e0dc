/*
 * Draws two sign-in buttons that differ only in text and logo. The row works out one fill, one
 * logo size and one logo margin for the pair, and the inner button lays that fill over the shared
 * grey style. Both get the same `onTap`, which takes no argument, so a caller cannot tell from it
 * which one was tapped.
 */
import type { ReactNode } from 'react';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { cssColor } from '../../platform/color';
import { EdgeInsetsZero, insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { CustomButtonStyles } from '../../theme/button_style';
import { FirstTextStyles } from '../../theme/first_text_styles';
import { appTheme, byTheme } from '../../theme/theme_data';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomImageView } from '../custom_image_view';

/** One half of the row. */
function SocialButton(props: { text: string; logo: ReactNode; fill: number; onTap?: () => void }) {
  // The fill follows the spread so that it replaces the style's own background; in the other order
  // the colour chosen for the theme would be lost.
  return (
    <CustomElevatedButton
      text={props.text}
      height={v(54)}
      margin={EdgeInsetsZero}
      buttonStyle={{
        ...CustomButtonStyles.fillGray,
        backgroundColor: props.fill,
      }}
      buttonTextStyle={FirstTextStyles.titleMediumSemiBold}
      leftIcon={props.logo}
      onTap={props.onTap}
    />
  );
}

/**
 * "Google" and "Facebook", side by side, filled with `lightFill` (0xfff8f8f8 unless given) in the
 * light theme. The dark theme takes the dark input fill whatever is given, as a light grey would
 * carry its white label unreadably.
 */
export function SocialButtonsRow({
  lightFill = appTheme.black10,
  onTap,
}: {
  /**
   * An explicit undefined also brings the default, as when a caller passes on a style's background
   * that is not set.
   */
  lightFill?: number;
  onTap?: () => void;
}) {
  const fill = byTheme(lightFill, appTheme.darkInput);
  // One number serves as width and height, so both logo boxes are square.
  const logo = adaptSize(24);
  // The image takes the whole inset object, while the span around the second logo needs plain CSS
  // and reads only `right`; the gap before the text is the same.
  const logoMargin = insetsOnly({ right: h(12) });
  return (
    <div className="log-in-screen-social" style={{ marginTop: v(24), gap: h(16) }}>
      <SocialButton
        text={tr('lbl_google')}
        logo={
          <CustomImageView
            svgPath={ImageConstant.imgGoogle}
            height={logo}
            width={logo}
            margin={logoMargin}
          />
        }
        fill={fill}
        onTap={onTap}
      />
      <SocialButton
        text={tr('lbl_facebook')}
        logo={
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
        fill={fill}
        onTap={onTap}
      />
    </div>
  );
}
