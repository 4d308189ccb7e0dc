/*
 * Hands `BaseButton` a fully resolved surface, in which values from `buttonStyle` win and the
 * theme supplies a missing background or radius.
 */
import type { ReactNode } from 'react';
import { FirstTextStyles } from '../theme/first_text_styles';
import { theme } from '../theme/theme_data';
import { BaseButton, type BaseButtonProps } from './base_button';

/** The filled button, with an optional icon before its label. */
export function CustomElevatedButton(props: BaseButtonProps & { leftIcon?: ReactNode }) {
  const { leftIcon, buttonStyle, ...rest } = props;
  const themed = theme().elevatedButton;
  // Padding comes from the theme alone. A border colour without a width gives a width of 1; with
  // neither, the width is 0.
  return (
    <BaseButton
      {...rest}
      className="custom-elevated-button"
      defaultHeight={56}
      defaultTextStyle={() => FirstTextStyles.titleMediumWhiteA70018}
      surface={{
        backgroundColor: buttonStyle?.backgroundColor ?? themed.backgroundColor,
        borderColor: buttonStyle?.borderColor,
        borderWidth: buttonStyle?.borderWidth ?? (buttonStyle?.borderColor === undefined ? 0 : 1),
        radius: buttonStyle?.radius ?? themed.radius,
        padding: themed.padding,
      }}
      leading={leftIcon}
    />
  );
}
