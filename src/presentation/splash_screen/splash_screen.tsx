/*
 * Draws the logo and the app name on the themed background. The component does no routing itself:
 * the controller it looks up counts down and opens the next screen.
 */
import { useLayoutEffect } from 'react';
import { useController } from '../../platform/registry';
import { setSystemUiOverlayStyle } from '../../platform/device';
import { cssColor } from '../../platform/color';
import { h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { tr } from '../../platform/i18n';
import { appTheme, theme } from '../../theme/theme_data';
import { copyWith, textStyleCss } from '../../theme/text_theme';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';
import './splash_screen.css';

export function SplashScreen() {
  // The result is not used; the call makes sure that a controller exists, without which the splash
  // would stay up for good.
  useController(SplashController, () => new SplashController());
  // Without a dependency list the effect runs after each render, before the browser paints. The
  // arrow also returns the call's result to React, which treats a returned function as cleanup.
  useLayoutEffect(() =>
    setSystemUiOverlayStyle({
      statusBarColor: 0x00000000,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    }),
  );
  const background = cssColor(appTheme.bgColor);
  const title = copyWith(theme().textTheme.displaySmall, { color: appTheme.black900 });
  return (
    <main className="splash-screen" style={{ backgroundColor: background }}>
      <CustomImageView svgPath={ImageConstant.imgFrame} height={v(70)} width={h(75)} alt="" />
      <div style={{ height: v(32) }} />
      <h1 className="splash-screen-title" style={textStyleCss(title)}>
        {tr('lbl_kinetra')}
      </h1>
      <div style={{ height: v(5) }} />
    </main>
  );
}
