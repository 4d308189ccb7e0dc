import type { EdgeInsets } from '../../platform/geometry';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImageButton } from './appbar_image_button';

/** An action icon at the end of a bar, always in the palette's text colour. */
export function AppbarImage1(props: {
  svgPath: string;
  margin?: EdgeInsets;
  onTap: () => void;
  label: string;
}) {
  return <AppbarImageButton {...props} color={appTheme.black900} />;
}
