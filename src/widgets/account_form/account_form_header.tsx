/*
 * Builds both text styles anew on each render, so the header takes whatever the theme gives at
 * that moment; the paragraph sets the spacing, 8 units above it and 32 below.
 */
import { v } from '../../core/utils/size_utils';
import { textStyleCss } from '../../theme/text_theme';
import { accountBodyStyle, accountTitleStyle } from './account_text_styles';

/** The form's title and the line under it. */
export function AccountFormHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <h1 className="log-in-screen-heading" style={textStyleCss(accountTitleStyle())}>
        {title}
      </h1>
      <p
        className="log-in-screen-text"
        style={{ ...textStyleCss(accountBodyStyle()), marginTop: v(8), marginBottom: v(32) }}
      >
        {subtitle}
      </p>
    </>
  );
}
