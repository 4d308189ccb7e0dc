/*
 * Wraps the app bar in a decorated band with equal vertical padding, which the bar's own height
 * does not include. The arrow is wired to the shared back navigation, so callers choose its margin
 * but not its action.
 */
import type { ReactNode } from 'react';
import { h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { goBack } from '../../core/utils/navigation';
import { insetsOnly, type EdgeInsets } from '../../platform/geometry';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

/** The band at the top of a pushed screen: the back arrow, the centred title, any actions. */
export function BackTitleBar({
  title,
  arrowMargin = insetsOnly({ left: h(20) }),
  actions,
}: {
  title: string;
  /**
   * The default is evaluated on each render that omits it, so it follows the current horizontal
   * scale.
   */
  arrowMargin?: EdgeInsets;
  /**
   * When absent, the bar's actions area stays empty.
   */
  actions?: ReactNode[];
}) {
  return (
    <div
      className="back-title-bar"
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
          <AppbarImage svgPath={ImageConstant.imgArrowleft} margin={arrowMargin} onTap={goBack} />
        }
        title={<AppbarSubtitle text={title} />}
        actions={actions}
      />
    </div>
  );
}
