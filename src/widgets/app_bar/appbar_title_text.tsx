import { marginCss, type EdgeInsets } from '../../platform/geometry';
import { textStyleCss, type TextStyle } from '../../theme/custom_text_style';
import { TextLines } from '../text_lines';
import './custom_app_bar.css';

/** A one-line bar title (or one per "\n" when `multiline`); a tap on it does nothing. */
export function AppbarTitleText({
  text,
  margin,
  style,
  multiline = false,
}: {
  text: string;
  margin?: EdgeInsets;
  style: TextStyle;
  multiline?: boolean;
}) {
  return (
    <h1
      className={multiline ? 'appbar-title-text appbar-title-lines' : 'appbar-title-text'}
      style={{ ...textStyleCss(style), ...marginCss(margin) }}
    >
      {multiline ? <TextLines text={text} /> : text}
    </h1>
  );
}
