/*
 * Sets up `DialNumberInput` with the app's look and passes the caller's controller and validator
 * straight through. Colours and scaled lengths are worked out on each call, so the field follows a
 * theme switch or a resize only when it is rendered again.
 */
import type { JSX } from 'react';
import { DialNumberInput } from '../core/phone_field/dial_number_input';
import type { PhoneNumber } from '../core/phone_field/phone_number';
import { adaptSize, h, v } from '../core/utils/size_utils';
import { insetsOnly } from '../platform/geometry';
import { logValue } from '../platform/log_text';
import type { TextEditingController } from '../platform/text_controller';
import type { TextStyle } from './custom_text_style';
import { appTheme, byTheme } from './theme_helper';

/**
 * Used for both the error border and the error text, so the two match.
 */
const ERROR_RED = 0xffd93636;

/** The app's phone field: India first, the app's frame, and each new number on the console. */
export function phone_number_field(
  controller: TextEditingController,
  validator: (number: PhoneNumber | null) => string | null,
): JSX.Element {
  // One object serves the typed number and the dial code, which keeps them alike in size and
  // colour.
  const style: TextStyle = {
    fontFamily: 'SF Pro Display',
    fontSize: adaptSize(16),
    fontWeight: 400,
    color: appTheme.black900,
  };
  // The light theme passes no fill colour, while the dark one passes 0xff1e1e1e. The error indent
  // of 16 equals the left content padding, so change the two together.
  return (
    <DialNumberInput
      controller={controller}
      validator={validator}
      onChanged={(number) => console.log(logValue(number.completeNumber))}
      initialCountryCode="IN"
      languageCode="IN"
      validateOnInteraction
      style={style}
      dropdownTextStyle={style}
      flagsButtonMargin={insetsOnly({ left: h(16), right: h(14) })}
      decoration={{
        hintText: 'Phone number',
        hintColor: byTheme(0xff696969, 0xffffffff),
        // As tall as the text fields around it, in the same design units.
        contentPadding: insetsOnly({ left: 16, top: v(17), bottom: v(17) }),
        fillColor: byTheme(undefined, 0xff1e1e1e),
        borderRadius: h(12),
        enabledBorderColor: appTheme.borderColor,
        focusedBorderColor: 0xff5a70bd,
        errorBorderColor: ERROR_RED,
        errorStyle: {
          fontFamily: 'Avenir',
          fontSize: adaptSize(16),
          fontWeight: 400,
          color: ERROR_RED,
        },
        errorIndent: 16,
        cursorColor: 0xff5a70bd,
      }}
    />
  );
}
