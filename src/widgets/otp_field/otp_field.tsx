import { lazy, Suspense } from 'react';
import type { TextEditingController } from '../../platform/text_controller';
import { OtpBox } from './otp_box';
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
const OtpFieldView = lazy(() => import('./otp_field_view'));

/** A code entry field: one box per digit over a single real input. */
export function OtpField(props: OtpFieldProps) {
  return (
    <Suspense fallback={<EmptyBoxes length={props.length ?? 6} />}>
      <OtpFieldView {...props} />
    </Suspense>
  );
}

/** The empty boxes, exactly where the field draws them, until its code has arrived. */
function EmptyBoxes({ length }: { length: number }) {
  return (
    <div className="kn-otp-field" aria-busy="true">
      <div className="kn-otp-field-boxes">
        {Array.from({ length }, (_, index) => (
          <OtpBox
            key={index}
            index={index}
            char={null}
            isActive={false}
            hasFakeCaret={false}
            hasError={false}
          />
        ))}
      </div>
    </div>
  );
}
