import { adaptSize, h } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import type { TextStyle } from '../../theme/custom_text_style';
import { textStyleCss } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import './otp_field.css';

const ERROR_COLOR = 0xffd93636;
const FONT_FAMILY = 'SF Pro Display';

function digitStyle(hasError: boolean): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: adaptSize(hasError ? 16 : 24),
    color: hasError ? ERROR_COLOR : appTheme.black900,
  };
}

export function errorTextStyle(): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: adaptSize(14),
    color: appTheme.red50,
  };
}

/** The side of one box, in pixels. */
export const otpBoxSide = () => h(50);

/** What one box shows: its digit, whether it has the caret, and whether the code is wrong. */
export interface OtpBoxState {
  readonly index: number;
  readonly char: string | null;
  readonly isActive: boolean;
  readonly hasFakeCaret: boolean;
  readonly hasError: boolean;
}

/** One digit's box, drawn the same by the field and by its stand-in while the field loads. */
export function OtpBox({ index, char, isActive, hasFakeCaret, hasError }: OtpBoxState) {
  const style = digitStyle(hasError);
  const side = otpBoxSide();
  return (
    <div
      className="kn-otp-box"
      data-active={isActive || undefined}
      style={{
        width: side,
        height: side,
        borderRadius: h(12),
        paddingLeft: h(9.6),
        paddingRight: h(9.6),
        backgroundColor: cssColor(appTheme.bgColor),
        border: `1px solid ${cssColor(hasError ? ERROR_COLOR : appTheme.borderColor)}`,
      }}
    >
      {char !== null && (
        // A new key per digit restarts the scale-in whenever the digit changes.
        <span key={`${index}:${char}`} className="kn-otp-digit" style={textStyleCss(style)}>
          {char}
        </span>
      )}
      {hasFakeCaret && (
        <span
          className="kn-otp-caret"
          style={{ height: adaptSize(24), backgroundColor: cssColor(style.color) }}
        />
      )}
    </div>
  );
}
