import type { EdgeInsets } from '../../platform/geometry';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImageButton } from './appbar_image_button';

/** The leading icon of a bar, as a rule the back arrow. */
export function AppbarImage(props: {
  svgPath: string;
  margin?: EdgeInsets;
  onTap: () => void;
  color?: number;
  label?: string;
}) {
  return (
    <AppbarImageButton
      svgPath={props.svgPath}
      margin={props.margin}
      onTap={props.onTap}
      color={props.color ?? appTheme.black900}
      label={props.label ?? 'Back'}
    />
  );
}
