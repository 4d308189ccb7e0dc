import type { EdgeInsets } from '../../platform/geometry';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { AppbarTitleText } from './appbar_title_text';

/** A white title, for bars drawn over a photo. */
export function AppbarTitle({ text, margin }: { text: string; margin?: EdgeInsets }) {
  return (
    <AppbarTitleText text={text} margin={margin} style={CustomTextStyles.headlineSmallWhiteA700} />
  );
}
