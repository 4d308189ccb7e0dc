import { useId, type ComponentType } from 'react';
import { useFormField } from '../../platform/form';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import type { TextEditingController } from '../../platform/text_controller';
import { textStyleCss } from '../../theme/custom_text_style';
import { PartUnavailable } from '../part_unavailable';
import { OtpBox, errorTextStyle, otpBoxSide } from './otp_box';
import type { OtpFieldViewProps } from './otp_field_view';
import './otp_field.css';

export interface OtpFieldProps {
  controller: TextEditingController;
  /** Accessible name of the field. */
  label: string;
  length?: number;
  /** Runs when the form validates and when the code is submitted (Enter or the last digit). */
  validator?: (value: string) => string | null;
}

// The code entry library comes in its own chunk, fetched when the field is first drawn.
const VIEW = new Loadable<ComponentType<OtpFieldViewProps>>(() =>
  import('./otp_field_view').then((m) => m.default),
);

/**
 * A code entry field: one box per digit over a single real input. It joins its form here, before
 * the input's code has arrived, so validating the form never misses it.
 */
export function OtpField({ controller, label, length = 6, validator }: OtpFieldProps) {
  // Interaction-validation is only ever triggered on submit, never while typing.
  const { errorText, onUserInteraction: validateNow } = useFormField(
    validator && (() => validator(controller.text)),
    true,
  );
  const errorId = useId();
  const view = usePartCode(VIEW);
  const View = view.value;
  const hasError = errorText !== null;
  return (
    <div className="kn-otp-field">
      {View ? (
        <View
          controller={controller}
          label={label}
          length={length}
          hasError={hasError}
          errorId={errorId}
          validateNow={validateNow}
        />
      ) : view.failed ? (
        <div className="kn-otp-field-boxes">
          <PartUnavailable onRetry={view.retry} style={{ height: otpBoxSide() }} />
        </div>
      ) : (
        <EmptyBoxes length={length} hasError={hasError} />
      )}
      {hasError && (
        <div id={errorId} className="kn-otp-field-error" style={textStyleCss(errorTextStyle())}>
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The empty boxes, exactly where the field draws them, until its code has arrived. */
function EmptyBoxes({ length, hasError }: { length: number; hasError: boolean }) {
  return (
    <div className="kn-otp-field-boxes" aria-busy="true">
      {Array.from({ length }, (_, index) => (
        <OtpBox
          key={index}
          index={index}
          char={null}
          isActive={false}
          hasFakeCaret={false}
          hasError={hasError}
        />
      ))}
    </div>
  );
}
