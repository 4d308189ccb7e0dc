import { marginCss, type EdgeInsets } from '../../platform/geometry';
import { textStyleCss, type TextStyle } from '../../theme/custom_text_style';
import './custom_app_bar.css';

/** A one-line bar title; a tap on it does nothing. */
export function AppbarTitleText({
  text,
  margin,
  style,
}: {
  text: string;
  margin?: EdgeInsets;
  style: TextStyle;
}) {
  return (
    <h1 className="appbar-title-text" style={{ ...textStyleCss(style), ...marginCss(margin) }}>
      {text}
    </h1>
  );
}
