import { textStyleCss } from '../../theme/text_theme';
import { accountBodyStyle, accountLinkStyle } from './account_text_styles';

/** One tappable line at the bottom: a question and, in bold, the way to the other form. */
export function AccountLinkLine(props: { question: string; link: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="log-in-screen-text-button kn-focus-ring"
      // Name computation drops the space that ends the question; the label keeps the line whole.
      aria-label={`${props.question}${props.link}`}
      onClick={props.onTap}
    >
      <span style={textStyleCss(accountBodyStyle())}>{props.question}</span>
      <span style={textStyleCss(accountLinkStyle())}>{props.link}</span>
    </button>
  );
}
