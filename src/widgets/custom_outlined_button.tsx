/*
 * Builds on `BaseButton`, taking border colour, border width and radius from `buttonStyle` or,
 * where missing, from the theme's outlined button.
 */
import type { EdgeInsets } from '../platform/geometry';
import type { ButtonStyle } from '../theme/custom_button_style';
import { CustomTextStyles, type TextStyle } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BaseButton } from './base_button';

export interface CustomOutlinedButtonProps {
  text: string;
  margin: EdgeInsets;
  onTap?: () => void;
  height?: number;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
}

/** The outlined button: a label in a line, on whatever lies behind it. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  // `buttonStyle` is held back because it is merged into `surface` below; the other props pass
  // through as given.
  const { buttonStyle, ...rest } = props;
  const themed = theme().outlinedButton;
  // The background has no theme fallback and stays undefined unless `buttonStyle` sets it. Padding
  // comes from the theme alone.
  return (
    <BaseButton
      {...rest}
      className="custom-outlined-button"
      defaultHeight={54}
      defaultTextStyle={() => CustomTextStyles.titleMediumNunitoSansPrimary}
      surface={{
        backgroundColor: buttonStyle?.backgroundColor,
        borderColor: buttonStyle?.borderColor ?? themed.borderColor,
        borderWidth: buttonStyle?.borderWidth ?? themed.borderWidth,
        radius: buttonStyle?.radius ?? themed.radius,
        padding: themed.padding,
      }}
    />
  );
}
