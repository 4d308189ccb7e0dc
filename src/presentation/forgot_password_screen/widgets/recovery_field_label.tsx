import { v } from '../../../core/utils/size_utils';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import './password_recovery_frame.css';

/** The label above a field of the password-recovery forms; a tap on it focuses the field. */
export function RecoveryFieldLabel({
  htmlFor,
  text,
  marginTop = v(30),
}: {
  htmlFor: string;
  text: string;
  marginTop?: number;
}) {
  const style = copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 });
  return (
    <label
      htmlFor={htmlFor}
      className="password-recovery-field-label"
      style={{ ...textStyleCss(style), marginTop, marginBottom: v(10) }}
    >
      {text}
    </label>
  );
}
