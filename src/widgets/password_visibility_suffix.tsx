import { h, v } from '../core/utils/size_utils';
import * as ImageConstant from '../core/utils/image_constant';
import { insetsOnly } from '../platform/geometry';
import { appTheme } from '../theme/theme_data';
import { CustomImageView } from './custom_image_view';

/** The eye inside a password field: a tap shows or hides what was typed. */
export function PasswordVisibilitySuffix({
  hidden,
  onToggle,
  tinted = true,
  fixedIcon,
}: {
  hidden: boolean;
  onToggle?: () => void;
  tinted?: boolean;
  /** An icon that stays whatever the state (the log-in form as it looks while filled in). */
  fixedIcon?: string;
}) {
  return (
    <CustomImageView
      svgPath={fixedIcon ?? (hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEyeOpen)}
      color={tinted ? appTheme.black900 : undefined}
      height={v(24)}
      width={h(24)}
      margin={insetsOnly({ left: h(30), right: h(16), top: v(15), bottom: v(15) })}
      onTap={onToggle}
      alt={onToggle ? (hidden ? 'Show password' : 'Hide password') : undefined}
    />
  );
}
