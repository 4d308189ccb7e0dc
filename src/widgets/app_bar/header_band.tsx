import type { ReactNode } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { insetsOnly } from '../../platform/geometry';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

/**
 * The band at the top of a screen: the back arrow, the centred title and an optional action,
 * over the band's thin bottom line.
 */
export function HeaderBand({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <div
      className="header-band"
      style={{
        ...decorationCss(AppDecoration.outlineGray100031),
        paddingTop: v(19),
        paddingBottom: v(19),
        flexShrink: 0,
      }}
    >
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={insetsOnly({ left: h(20), bottom: v(5) })}
            onTap={onBack}
          />
        }
        title={<AppbarSubtitle text={title} />}
        // Without an action an empty twin of the arrow keeps the title centred.
        actions={[action ?? <div key="balance" style={{ width: h(44) }} />]}
      />
    </div>
  );
}
