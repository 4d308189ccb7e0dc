/*
 * Draws the home page: a header kept outside the scrolling column, then the workout carousel,
 * today's activity, the goals and the calories card inside it. HomePage gets two controllers
 * through useController and passes their lists down as props, homeSliderData to the carousel and
 * todayActivity to the strip. GoalsRow and CaloriesCard take no props and get what they need
 * themselves. Each "View all" tap goes through toNamed to that section's own route.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { useMemo } from 'react';
import { cssColor } from '../../platform/color';
import { rootVersion } from '../../platform/device';
import { insetsAll, insetsOnly, paddingCss } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useIsTopRoute } from '../../platform/top_route';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { decorationCss } from '../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../theme/custom_button_style';
import { appTheme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { Carousel } from '../../widgets/carousel/carousel';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TodayActivityController } from '../today_activity_screen/controller/today_activity_controller';
import { HomeController } from './controller/home_controller';
import { ActivityStrip } from './widgets/activity_strip';
import { CaloriesCard } from './widgets/calories_card';
import { GoalsRow } from './widgets/goals_row';
import { HomeSlide } from './widgets/home_slide';
import { SectionHead } from '../../widgets/section_head';
import './home_page.css';
import '../../widgets/layout.css';

function Header() {
  // The icon is what is left of the square once the padding is taken off both sides: where the
  // size helpers return their argument unchanged, 36 - 2 * 7 = 22. A change to the padding has to
  // be made in the icon's width and height too.
  const box = adaptSize(36);
  return (
    <div
      className="home-page-header"
      style={{ backgroundColor: cssColor(appTheme.bgColor), padding: `0 ${h(16)}px` }}
    >
      <AppbarSubtitle text={tr('msg_hello_marlow_fenwick')} multiline />
      <span
        className="home-page-lock"
        style={{
          ...decorationCss(IconButtonStyleHelper.fillWhiteA8),
          ...paddingCss(insetsAll(h(7))),
          width: h(36),
          height: v(36),
        }}
      >
        <CustomImageView
          svgPath={ImageConstant.imgLock}
          width={box - 2 * h(7)}
          height={box - 2 * h(7)}
          color={appTheme.black900}
        />
      </span>
    </div>
  );
}

/**
 * Plays only while Home is on top; it alone redraws when that changes, not the whole page, and
 * its slides only with a whole-app rebuild (a theme change).
 */
function WorkoutCarousel({ slides }: { slides: HomeController['homeSliderData'] }) {
  const onTop = useIsTopRoute();
  // The number itself is not drawn. It is read to be a dependency of the memo below, so that a
  // whole-app rebuild makes new slides even though the slides array is still the same one.
  const version = useRx(rootVersion);
  // React skips an element it has already drawn when it gets the very same object again, so a
  // change of onTop alone leaves the slides untouched. This holds only while the caller passes the
  // same array; a fresh array on each render would build the slides again each time.
  const drawn = useMemo(
    () => slides.map((slide, index) => <HomeSlide key={index} model={slide} />),
    // The slides read the theme as they draw: a rebuild must draw them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slides, version],
  );
  // The carousel is a little taller than the v(160) card that HomeSlide draws, so the two heights
  // have to be changed together.
  return <Carousel label="Workouts" height={v(170)} playing={onTop} slides={drawn} />;
}

export function HomePage() {
  // Both lists are handed on as plain values: this component does not subscribe to them with
  // useRx, whereas GoalsRow subscribes to its own list.
  const home = useController(HomeController, () => new HomeController());
  const activity = useController(TodayActivityController, () => new TodayActivityController());
  return (
    <div className="home-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <div style={{ height: v(24), flexShrink: 0 }} />
      <Header />
      <div
        className="kn-scroll-fill home-page-scroll"
        style={{ marginTop: v(12), padding: `${v(12)}px 0 ${v(5)}px` }}
      >
        <WorkoutCarousel slides={home.homeSliderData} />
        <SectionHead
          title={tr('lbl_today_activity')}
          padding={insetsOnly({ top: v(20), bottom: v(16), left: h(16), right: h(16) })}
          onViewAll={() => toNamed(RouteNames.todayActivityScreen)}
        />
        <ActivityStrip entries={activity.todayActivity} label={tr('lbl_today_activity')} />
        <SectionHead
          title={tr('lbl_workout_goals')}
          padding={insetsOnly({ top: v(20), bottom: v(16), left: h(16), right: h(16) })}
          onViewAll={() => toNamed(RouteNames.workoutGoalsScreen)}
        />
        <GoalsRow />
        <SectionHead
          title={tr('lbl_overall_status')}
          padding={insetsOnly({ top: v(22), bottom: v(16), left: h(16), right: h(16) })}
          onViewAll={() => toNamed(RouteNames.overallStatusScreen)}
        />
        <div style={{ padding: `0 ${h(16)}px ${v(16)}px` }}>
          <CaloriesCard />
        </div>
      </div>
    </div>
  );
}
