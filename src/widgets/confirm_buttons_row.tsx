/*
 * Sets a cancel and a confirm button side by side, keeping no state and reporting each tap through
 * its own callback. The gap between them comes from the margins on their facing sides, h(10) each,
 * so both halves give up the same amount of width.
 */
import type { CSSProperties } from 'react';
import { h, v } from '../core/utils/size_utils';
import { insetsOnly } from '../platform/geometry';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import './confirm_buttons_row.css';

/** The two halves under a question: an outlined way back and the filled button that goes on. */
export function ConfirmButtonsRow(props: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Spacing around the row, as its place asks. */
  style?: CSSProperties;
}) {
  // Only the outlined button gets its height here; the filled one relies on its own default.
  // Changing v(56) therefore affects one half only.
  return (
    <div className="confirm-buttons-row" style={props.style}>
      <div className="confirm-buttons-row-half">
        <CustomOutlinedButton
          text={props.cancelText}
          height={v(56)}
          margin={insetsOnly({ right: h(10) })}
          buttonStyle={CustomButtonStyles.outlinePrimary}
          buttonTextStyle={CustomTextStyles.titleMediumPrimary18}
          onTap={props.onCancel}
        />
      </div>
      <div className="confirm-buttons-row-half">
        <CustomElevatedButton
          text={props.confirmText}
          margin={insetsOnly({ left: h(10) })}
          onTap={props.onConfirm}
        />
      </div>
    </div>
  );
}
