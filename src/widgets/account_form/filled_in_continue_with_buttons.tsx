import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { EdgeInsetsZero } from '../../platform/geometry';
import { CustomButtonStyles } from '../../theme/button_style';
import { appTheme, theme } from '../../theme/theme_data';
import { CustomElevatedButton } from '../custom_elevated_button';
import { OrContinueWithDivider } from './or_continue_with_divider';
import { SocialButtonsRow } from './social_buttons_row';
import './filled_in_continue_with_buttons.css';

/**
 * The white button of the filled-in forms, white with the body text in both themes. It grows
 * past its 128 units where the device's font is wider.
 */
function DividerButton({ text }: { text: string }) {
  const style = CustomButtonStyles.fillWhiteA;
  // The same fill around the button keeps the line off the text when the text is wider.
  return (
    <span
      className="log-in-screen-divider-pill"
      style={{
        minWidth: h(128),
        padding: `0 ${h(4)}px`,
        borderRadius: theme().elevatedButton.radius,
        backgroundColor: cssColor(style.backgroundColor ?? appTheme.whiteA700),
      }}
    >
      <CustomElevatedButton
        text={text}
        height={v(24)}
        margin={EdgeInsetsZero}
        buttonStyle={style}
        buttonTextStyle={theme().textTheme.bodyLarge}
      />
    </span>
  );
}

/**
 * "Or continue with" and the social buttons as the log-in form looks while filled in: the text
 * on a white button, the buttons in the filled style's own light grey. Only later screens show
 * it, so the log-in screen's files do not carry it.
 */
export function FilledInContinueWithButtons({ onTap }: { onTap?: () => void }) {
  return (
    <>
      <OrContinueWithDivider label={(text) => <DividerButton text={text} />} />
      <SocialButtonsRow lightFill={CustomButtonStyles.fillGray.backgroundColor} onTap={onTap} />
    </>
  );
}
