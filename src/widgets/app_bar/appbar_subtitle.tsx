/*
 * Takes the theme's small headline style, swaps its colour for the palette's and leaves the
 * heading markup to the shared title component.
 */
import type { EdgeInsets } from '../../platform/geometry';
import { copyWith } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarTitleText } from './appbar_title_text';

/** The bar's centred title, in the palette's text colour. */
export function AppbarSubtitle({
  text,
  margin,
  multiline,
}: {
  text: string;
  margin?: EdgeInsets;
  multiline?: boolean;
}) {
  // Built during render, so a later render uses the theme current then.
  const style = copyWith(theme().textTheme.headlineSmall, { color: appTheme.black900 });
  return <AppbarTitleText text={text} margin={margin} style={style} multiline={multiline} />;
}
