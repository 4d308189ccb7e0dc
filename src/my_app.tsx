import { useEffect, useLayoutEffect } from 'react';
import { installBackButton, setRoutes, startNavigator } from './platform/navigator';
import { NavigatorView } from './platform/navigator_view';
import { ScreenFrame, measureScreenBeforeFirstBuild } from './platform/frame';
import { ToastHost } from './platform/toast';
import { OverlayHost } from './platform/overlay_host';
import { configureTranslations, deviceLocale, tr } from './platform/i18n';
import { rootVersion, setPageColor } from './platform/device';
import { useRx } from './platform/observable';
import { InitialBindings } from './core/utils/initial_bindings';
import { AppLocalization } from './localization/app_localization';
import { AppRoutes } from './routes/app_routes';
import { getCustomToast, theme } from './theme/theme_data';
import { setLoadFailureNotice } from './platform/load_failure';
import { cssColor } from './platform/color';
import { setLonePageFallback } from './platform/lone_page_back';
import { PrefUtils } from './core/utils/pref_utils';
import * as RouteNames from './core/utils/route_names';

export const APP_TITLE = 'kinetra_apps';

// Long enough to read a sentence of advice.
const LOAD_FAILURE_TOAST_MS = 3000;

/**
 * What runs once before the root is first drawn: services, texts, routes, the first route (done
 * when a deep-linked screen's code is here, so the first frame is never empty).
 */
export function startApp(): Promise<void> {
  document.title = APP_TITLE;
  measureScreenBeforeFirstBuild();
  void new InitialBindings().dependencies();
  configureTranslations({
    tables: AppLocalization.keys,
    locale: deviceLocale(),
    fallbackLocale: { languageCode: 'en', countryCode: 'US' },
  });
  setLoadFailureNotice((offline) => {
    void getCustomToast(
      tr(offline ? 'msg_no_connection' : 'msg_could_not_load'),
      LOAD_FAILURE_TOAST_MS,
    );
  });
  setRoutes(AppRoutes.pages);
  // A screen opened from an address has nothing below: back goes where the splash would lead.
  setLonePageFallback(() =>
    PrefUtils.getIsSignIn().then(
      (signIn) => (signIn ? RouteNames.logInScreen : RouteNames.homeContainerScreen),
      () => RouteNames.logInScreen,
    ),
  );
  return startNavigator(AppRoutes.initialRoute);
}

/** The root: rebuilt (never remounted) when the whole app is asked to rebuild. */
export function MyApp() {
  // Armed before the first paint, so a back press as soon as the app shows stays inside it.
  useLayoutEffect(() => installBackButton(), []);
  useRx(rootVersion);
  // The root reads the theme on every rebuild, so a switch reaches the page colour too.
  const pageColor = theme().scaffoldBackgroundColor;
  useEffect(() => setPageColor(pageColor), [pageColor]);
  const background = cssColor(pageColor);
  return (
    <ScreenFrame background={background}>
      <NavigatorView />
      <OverlayHost />
      <ToastHost />
    </ScreenFrame>
  );
}
