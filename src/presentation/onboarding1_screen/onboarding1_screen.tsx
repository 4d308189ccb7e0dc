/*
 * Draws the introduction as a pager with the skip button, the page dots and the main button laid
 * over it. The controller owns the current page: the screen reads it on every render, and the
 * buttons only call the controller and change nothing here themselves. The system back action is
 * caught as well, so it never uncovers the route below.
 */
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useUpdates } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { textStyleCss } from '../../theme/custom_text_style';
import { appTheme, closeApp, theme } from '../../theme/theme_helper';
import { Pager } from '../../widgets/carousel/pager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Onboarding1Controller } from './controller/onboarding1_controller';
import { PageDots } from './widgets/page_dots';
import { SliderbodyhealtItemWidget } from './widgets/sliderbodyhealt_item_widget';
import './onboarding1_screen.css';
// The route table fetches the screen and its binding in one go.
export { Onboarding1Binding } from './binding/onboarding1_binding';

export function Onboarding1Screen() {
  const controller = useController(Onboarding1Controller, () => new Onboarding1Controller());
  // The dots, the skip button and the main button's label are all read from the controller while
  // rendering, so without this subscription they would stay as first drawn.
  useUpdates(controller);
  // The introduction is the first screen of a new user: back leaves the app.
  useBackHandler(() => {
    // The handler has to answer at once, so closing is started and not awaited; 'refuse' keeps
    // this route on the stack.
    void closeApp();
    return 'refuse';
  });

  const pages = controller.onboardingList;
  // With three pages this turns true at index 2: "Skip" disappears and the main button reads "Get
  // started".
  const last = controller.isLastPage;
  return (
    <main
      className="onboarding1-screen"
      style={{ backgroundColor: cssColor(appTheme.indigo10003) }}
    >
      <Pager
        control={controller.pageController}
        page={controller.currentPage}
        label="Introduction"
        renderPage={(index) => {
          // An index outside the list gives undefined, and the page is then left empty instead of
          // reading a missing model.
          const page = pages[index];
          return page && <SliderbodyhealtItemWidget model={page} />;
        }}
      />
      <div className="onboarding1-screen-overlay" style={{ padding: `${v(94)}px ${h(20)}px 0` }}>
        <div className="onboarding1-screen-top">
          {!last && (
            <button
              type="button"
              className="onboarding1-screen-skip kn-focus-ring"
              style={textStyleCss(theme().textTheme.bodyLarge)}
              onClick={() => controller.leaveIntroduction()}
            >
              {tr('lbl_skip')}
            </button>
          )}
        </div>
        <div className="onboarding1-screen-bottom">
          <PageDots count={pages.length} current={controller.currentPage} />
          <CustomElevatedButton
            text={last ? 'Get started' : tr('lbl_next')}
            margin={insetsOnly({ left: h(16), right: h(16), top: v(48), bottom: v(56) })}
            onTap={() => controller.onTapMainButton()}
          />
        </div>
      </div>
    </main>
  );
}
