import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { EdgeInsetsZero } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { CustomButtonStyles } from '../../theme/button_style';
import { textStyleCss } from '../../theme/text_theme';
import { appTheme, theme } from '../../theme/theme_data';
import { CustomElevatedButton } from '../custom_elevated_button';
import { accountBodyStyle } from './account_text_styles';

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

/** A line with "Or continue with" over its middle, on a box that hides the line behind it. */
export function OrContinueWithDivider({ asButton = false }: { asButton?: boolean }) {
  const text = tr('msg_or_continue_with');
  return (
    <div className="log-in-screen-divider" style={{ marginTop: v(32) }}>
      <span
        className="log-in-screen-divider-line"
        style={{ width: h(314), backgroundColor: cssColor(appTheme.dividerColor) }}
      />
      {asButton ? (
        <DividerButton text={text} />
      ) : (
        <span
          className="log-in-screen-divider-text"
          style={{
            ...textStyleCss(accountBodyStyle()),
            height: v(24),
            padding: `0 ${h(8)}px`,
            backgroundColor: cssColor(appTheme.bgColor),
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
