import { useRef } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import { goBack } from '../../../core/utils/navigation';
import { cssColor } from '../../../platform/color';
import { tr } from '../../../platform/i18n';
import { showDialog } from '../../../platform/overlays';
import { CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { closeApp, theme } from '../../../theme/theme_helper';
import { ConfirmButtonsRow } from '../../../widgets/confirm_buttons_row';
import './exit_dialog.css';

// The text table has no entry for the question, so the lookup shows it as written.
const QUESTION = 'Are you sure exit app?';
const EXIT = 'Exit';

function ExitDialog() {
  const leaving = useRef(false);
  const onExit = () => {
    // The app is already on its way out; a second tap must not leave twice.
    if (leaving.current) return;
    leaving.current = true;
    void closeApp();
  };
  return (
    <div
      className="exit-dialog"
      style={{ width: h(396), maxWidth: '100%', padding: `${v(38)}px 0` }}
    >
      <p
        className="exit-dialog-question"
        style={textStyleCss(CustomTextStyles.titleMediumMonaSans)}
      >
        {tr(QUESTION)}
      </p>
      <ConfirmButtonsRow
        cancelText={tr('lbl_cancel')}
        confirmText={EXIT}
        onCancel={goBack}
        onConfirm={onExit}
        // Each button keeps its own 10 from the middle, and 10 more lie between them.
        style={{ marginTop: v(28), padding: `0 ${h(30)}px ${v(2)}px`, gap: h(10) }}
      />
    </div>
  );
}

/** Asks before leaving the app; a tap outside does not close it, the back action does. */
export function showExitDialog(): Promise<void> {
  const inset = v(16);
  return showDialog(() => <ExitDialog />, {
    dismissible: false,
    label: QUESTION,
    style: {
      backgroundColor: cssColor(theme().dialog.backgroundColor),
      borderRadius: h(20),
      maxWidth: `calc(100% - ${2 * inset}px)`,
      maxHeight: `calc(100% - ${2 * inset}px)`,
    },
  });
}
