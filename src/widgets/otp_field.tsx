/*
 * Draws a code entry as a row of boxes over one OTPInput, with the validation message under it.
 * The text lives in the caller's controller: OTPInput's onChange writes it there, useRx reads it
 * back, and the resulting slots are drawn as boxes. useFormField runs the validator, either for
 * the form or through validateNow, which Enter and a complete code call. The validator reads
 * controller.text at the moment it runs, so it judges the current text and not the one from the
 * last render.
 */
import { useId, type ClipboardEvent, type KeyboardEvent } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { adaptSize, h } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { useFormField } from '../platform/form';
import { useRx } from '../platform/observable';
import type { TextEditingController } from '../platform/text_controller';
import { textStyleCss, type TextStyle } from '../theme/custom_text_style';
import { appTheme } from '../theme/theme_helper';
import './otp_field.css';

/**
 * ARGB with full alpha, shared by the digit, the caret and the box border; the message under the
 * boxes takes its colour from the theme instead.
 */
const ERROR_COLOR = 0xffd93636;
const FONT_FAMILY = 'SF Pro Display';

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export interface OtpFieldProps {
  controller: TextEditingController;
  /** Accessible name of the field. */
  label: string;
  length?: number;
  /** Runs when the form validates and when the code is submitted (Enter or the last digit). */
  validator?: (value: string) => string | null;
}

/** A code entry field: one box per digit over a single real input. */
export function OtpField({ controller, label, length = 6, validator }: OtpFieldProps) {
  const value = useRx(controller);
  // Interaction-validation is only ever triggered here on submit, never while typing.
  const { errorText, onUserInteraction: validateNow } = useFormField(
    validator && (() => validator(controller.text)),
    true,
  );
  const errorId = useId();
  // Compared with null and not by truthiness, so an empty message would still switch on the error
  // look.
  const hasError = errorText !== null;

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Separators go before the length is measured: ' 123-456 ' becomes '123456', six digits, and
    // replaces the text. A shorter paste such as '12' changes nothing here and is left to
    // OTPInput, which strips it with the same function.
    const digits = onlyDigits(event.clipboardData.getData('text/plain'));
    // A whole code replaces what was typed before instead of being spliced into it.
    if (digits.length >= length) controller.text = digits.slice(0, length);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter submits the code, not the surrounding form.
    event.preventDefault();
    // No length check comes first, so Enter on a partial code hands that partial text to the
    // validator.
    validateNow();
  };

  return (
    <div className="kn-otp-field">
      <OTPInput
        value={value}
        onChange={(next: string) => {
          controller.text = next;
        }}
        onComplete={validateNow}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={onlyDigits}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        onPaste={onPaste}
        onKeyDown={onKeyDown}
        containerClassName="kn-otp-field-boxes"
        render={({ slots }) =>
          slots.map((slot, index) => (
            <OtpBox key={index} slot={slot} index={index} hasError={hasError} />
          ))
        }
      />
      {hasError && (
        <div id={errorId} className="kn-otp-field-error" style={textStyleCss(errorTextStyle())}>
          {errorText}
        </div>
      )}
    </div>
  );
}

function digitStyle(hasError: boolean): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: adaptSize(hasError ? 16 : 24),
    color: hasError ? ERROR_COLOR : appTheme.black900,
  };
}

function errorTextStyle(): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: adaptSize(14),
    color: appTheme.red50,
  };
}

function OtpBox({ slot, index, hasError }: { slot: SlotProps; index: number; hasError: boolean }) {
  // Worked out even for an empty box, because the caret takes its colour from it.
  const style = digitStyle(hasError);
  // One value serves both width and height, so the box stays square.
  const side = h(50);
  return (
    <div
      className="kn-otp-box"
      data-active={slot.isActive || undefined}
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
      {slot.char !== null && (
        // A new key per digit restarts the scale-in whenever the digit changes.
        <span key={`${index}:${slot.char}`} className="kn-otp-digit" style={textStyleCss(style)}>
          {slot.char}
        </span>
      )}
      {slot.hasFakeCaret && (
        <span
          className="kn-otp-caret"
          style={{ height: adaptSize(24), backgroundColor: cssColor(style.color) }}
        />
      )}
    </div>
  );
}
