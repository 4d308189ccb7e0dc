import type { ReactNode } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { tr } from '../../platform/i18n';
import { textStyleCss } from '../../theme/text_theme';
import { appTheme } from '../../theme/theme_data';
import { accountBodyStyle } from './account_text_styles';

/**
 * A line with "Or continue with" over its middle, on a box that hides the line behind it;
 * `label` draws the text another way.
 */
export function OrContinueWithDivider({ label }: { label?: (text: string) => ReactNode }) {
  const text = tr('msg_or_continue_with');
  return (
    <div className="log-in-screen-divider" style={{ marginTop: v(32) }}>
      <span
        className="log-in-screen-divider-line"
        style={{ width: h(314), backgroundColor: cssColor(appTheme.dividerColor) }}
      />
      {label ? (
        label(text)
      ) : (
        <span
          className="log-in-screen-divider-text"
          style={{
            ...textStyleCss(accountBodyStyle()),
            height: v(24),
            padding: `0 ${h(8)}px`,
            backgroundColor: cssColor(appTheme.bgColor),
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
