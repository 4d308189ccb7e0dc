import type { ClipboardEvent, KeyboardEvent } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useRx } from '../../platform/observable';
import type { TextEditingController } from '../../platform/text_controller';
import { OtpBox } from './otp_box';

/** What the field's light wrapper, which holds the form's part, hands to the input. */
export interface OtpFieldViewProps {
  controller: TextEditingController;
  label: string;
  length: number;
  hasError: boolean;
  /** The element that holds the message, while there is one. */
  errorId: string;
  validateNow: () => void;
}

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** The real input under the boxes, drawn by the code entry library. */
export default function OtpFieldView({
  controller,
  label,
  length,
  hasError,
  errorId,
  validateNow,
}: OtpFieldViewProps) {
  const value = useRx(controller);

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
  );
}
