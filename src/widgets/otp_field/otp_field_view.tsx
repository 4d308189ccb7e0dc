import { useId, type ClipboardEvent, type KeyboardEvent } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useFormField } from '../../platform/form';
import { useRx } from '../../platform/observable';
import { textStyleCss } from '../../theme/custom_text_style';
import { OtpBox, errorTextStyle } from './otp_box';
import type { OtpFieldProps } from './otp_field';

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** A code entry field: one box per digit over a single real input. */
export default function OtpFieldView({ controller, label, length = 6, validator }: OtpFieldProps) {
  const value = useRx(controller);
  // Interaction-validation is only ever triggered here on submit, never while typing.
  const { errorText, onUserInteraction: validateNow } = useFormField(
    validator && (() => validator(controller.text)),
    true,
  );
  const errorId = useId();
  const hasError = errorText !== null;

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const digits = onlyDigits(event.clipboardData.getData('text/plain'));
    // A whole code replaces what was typed before instead of being spliced into it.
    if (digits.length >= length) controller.text = digits.slice(0, length);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter submits the code, not the surrounding form.
    event.preventDefault();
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
            <OtpBox
              key={index}
              index={index}
              char={slot.char}
              isActive={slot.isActive}
              hasFakeCaret={slot.hasFakeCaret}
              hasError={hasError}
            />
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
