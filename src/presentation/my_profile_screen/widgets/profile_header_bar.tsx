import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { goBack } from '../../../core/utils/navigation';
import { insetsOnly } from '../../../platform/geometry';
import { AppDecoration, decorationCss } from '../../../theme/app_decoration';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '../../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import './profile_header_bar.css';

/**
 * The band over both profile screens: back arrow, title and an optional action. The band has the
 * profile tab's height, so going between the three screens nothing jumps.
 */
export function ProfileHeaderBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div
      className="profile-header-bar"
      style={{
        ...decorationCss(AppDecoration.outlineGray100031),
        marginTop: v(2),
        padding: `${v(19)}px 0`,
      }}
    >
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={insetsOnly({ left: h(20) })}
            onTap={goBack}
          />
        }
        title={<AppbarSubtitle text={title} />}
        actions={action ? [action] : undefined}
      />
    </div>
  );
}
