import type { ReactNode } from 'react';
import { v } from '../../core/utils/size_utils';
import { textStyleCss } from '../../theme/text_theme';
import { accountLabelStyle } from './account_text_styles';

/**
 * A visible label above its field; `first` leaves out the space above. A field that names
 * itself (the phone field) takes no `htmlFor`.
 */
export function LabeledField(props: {
  label: string;
  htmlFor?: string;
  first?: boolean;
  children: ReactNode;
}) {
  const style = { ...textStyleCss(accountLabelStyle()), marginBottom: v(8) };
  return (
    <div style={{ marginTop: props.first ? 0 : v(20) }}>
      {props.htmlFor ? (
        <label className="log-in-screen-label" htmlFor={props.htmlFor} style={style}>
          {props.label}
        </label>
      ) : (
        <div className="log-in-screen-label" style={style}>
          {props.label}
        </div>
      )}
      {props.children}
    </div>
  );
}
