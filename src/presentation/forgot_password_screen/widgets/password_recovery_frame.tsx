/*
 * Wraps the form of a password-recovery screen in a common page: a decorated bar with a back arrow
 * and the given title, then a body with a fixed explanation and the children. It holds no state;
 * the title and the children are all that a caller can vary. The explanation comes from a single
 * text key, so rewording it changes every screen that uses the frame.
 */
import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { goBack } from '../../../core/utils/navigation';
import { cssColor } from '../../../platform/color';
import { insetsOnly } from '../../../platform/geometry';
import { tr } from '../../../platform/i18n';
import { AppDecoration, decorationCss } from '../../../theme/app_decoration';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '../../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { TextLines } from '../../../widgets/text_lines';
import '../../../widgets/layout.css';
import './password_recovery_frame.css';

/**
 * What the forgot-password, verification and reset-password screens share: the page, the bar
 * with its back arrow and title, and the explanation above the screen's own form.
 */
export function PasswordRecoveryFrame({ title, children }: { title: string; children: ReactNode }) {
  // Built inside the component so that the theme and its colour are read at each render; moved to
  // module level, the style would keep the colour it had when first loaded.
  const explanation = copyWith(theme().textTheme.bodyLarge, {
    height: 1.5,
    color: appTheme.black900,
  });
  // In the bar the decoration is spread first, so the two paddings win over any the decoration
  // brings. The children follow the explanation inside the same main element, so a long form
  // scrolls together with the text above it.
  return (
    <div
      className="password-recovery-frame"
      style={{ backgroundColor: cssColor(appTheme.bgColor) }}
    >
      <div
        className="password-recovery-frame-bar"
        style={{
          ...decorationCss(AppDecoration.outlineGray100031),
          paddingTop: v(19),
          paddingBottom: v(19),
        }}
      >
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarImage
              svgPath={ImageConstant.imgArrowleft}
              margin={insetsOnly({ left: h(20), bottom: v(5) })}
              onTap={goBack}
            />
          }
          title={<AppbarSubtitle text={title} />}
        />
      </div>
      <main
        className="kn-scroll-fill password-recovery-frame-body"
        style={{ padding: `${v(18)}px ${h(16)}px` }}
      >
        <p
          className="password-recovery-frame-explanation"
          style={{ ...textStyleCss(explanation), width: h(347) }}
        >
          <TextLines text={tr('msg_you_re_just_moments')} />
        </p>
        {children}
      </main>
    </div>
  );
}
