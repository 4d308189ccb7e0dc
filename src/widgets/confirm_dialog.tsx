import type { ReactNode } from 'react';
import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { showDialog } from '../platform/overlays';
import { CustomTextStyles, textStyleCss } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { ConfirmButtonsRow } from './confirm_buttons_row';
import './confirm_dialog.css';

/** A yes-or-no question with its two buttons, as a confirming dialog draws it. */
export function ConfirmQuestion(props: {
  question: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // 5, 24 and 4 above the question; 24 under the buttons too, so they do not touch the edge.
  return (
    <div style={{ padding: `${5 + v(24) + v(4)}px ${h(31)}px ${v(24)}px` }}>
      <h2 className="confirm-question" style={textStyleCss(CustomTextStyles.titleMediumMonaSans)}>
        {props.question}
      </h2>
      <ConfirmButtonsRow
        cancelText={props.cancelText}
        confirmText={props.confirmText}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        style={{ marginTop: v(28) }}
      />
    </div>
  );
}

/** Opens a question over the current page; only its buttons close it. */
export function showConfirmDialog(render: () => ReactNode, label: string): Promise<void> {
  const inset = h(16);
  return showDialog(render, {
    dismissible: false,
    label,
    style: {
      padding: 0,
      margin: inset,
      width: `calc(100% - ${2 * inset}px)`,
      maxHeight: `calc(100% - ${2 * inset}px)`,
      borderRadius: h(20),
      overflow: 'hidden auto',
      backgroundColor: cssColor(theme().dialog.backgroundColor),
    },
  });
}
