/*
 * Lays out the workout details: a scrolling column under a collapsing picture bar, with the start
 * button outside the scroll area so that it stays in place. The scrolling element is shared with
 * the bar, which listens to it and moves its own parts. The episodes come from the registered
 * controller, and the button opens the exercise route. On mount the status bar turns transparent,
 * and the system back undoes that before the screen leaves.
 */
import { useLayoutEffect, useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { setSystemUiOverlayStyle } from '../../platform/device';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, setSafeAreaColor } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { ExpandableText } from '../../widgets/expandable_text';
import { SectionHead } from '../../widgets/section_head';
import { WorkoutDetailsController } from './controller/workout_details_controller';
import { WORKOUT_DESCRIPTION } from './models/workout_details_model';
import { ExerciserowItemWidget } from './widgets/exerciserow_item_widget';
import { WorkoutDetailsAppBar } from './widgets/workout_details_app_bar';
import { WorkoutInfoTiles } from './widgets/workout_info_tiles';
import './workout_details_screen.css';
import '../../widgets/layout.css';
// The route table fetches the screen and its binding in one go.
export { WorkoutDetailsBinding } from './binding/workout_details_binding';

/**
 * ARGB with full alpha, like the other colour numbers here; it replaces only the colour of the
 * style it is copied onto.
 */
const LINK_COLOR = 0xff5a70bd;

// The system back puts the theme's bar colours back before leaving; the bar's arrow does not.
function onSystemBack(): 'pop' {
  // Has to come before the pop is answered, because the mount effect made the status bar
  // transparent and nothing else in this screen restores it.
  setSafeAreaColor();
  // Lets the navigator go on and remove this screen, so the handler must not navigate back itself.
  return 'pop';
}

/**
 * The transparent status bar is set by an effect with no dependencies, so a later render does not
 * set it again over colours that the back handler has restored. Episode rows are keyed by their
 * position: if the list were ever reordered, state held inside a row would stay with the position
 * and not follow the episode.
 */
export function WorkoutDetailsScreen() {
  // The factory gives the hook a way to build the controller itself.
  const controller = useController(WorkoutDetailsController, () => new WorkoutDetailsController());
  // State and not a ref, because the bar needs a render once the element exists. The first render
  // passes null and the bar's effect returns early; React then calls setScroller with the div, and
  // the second render lets the bar attach its scroll listener.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The handler lives outside the component, so each render passes the same function.
  useBackHandler(onSystemBack);

  // The picture reaches under a transparent status bar.
  useLayoutEffect(() => setSystemUiOverlayStyle({ statusBarColor: 0x00000000 }), []);

  return (
    <main
      className="workout-details-screen"
      style={{ backgroundColor: cssColor(appTheme.bgColor) }}
    >
      <div ref={setScroller} className="kn-scroll-fill workout-details-screen-scroll">
        <WorkoutDetailsAppBar scroller={scroller} />
        <div
          className="workout-details-screen-content"
          style={{ padding: `${v(16)}px ${h(16)}px 0` }}
        >
          <WorkoutInfoTiles />
          <h2
            className="workout-details-screen-heading"
            style={{
              ...textStyleCss(CustomTextStyles.titleMedium18),
              margin: `${v(19)}px 0 ${v(18)}px`,
            }}
          >
            {tr('lbl_description')}
          </h2>
          <ExpandableText
            text={WORKOUT_DESCRIPTION}
            trimLines={7}
            style={CustomTextStyles.bodyLargeNunitoSans}
            linkStyle={copyWith(CustomTextStyles.titleMediumPrimary, { color: LINK_COLOR })}
            moreText="show more"
            lessText="show less"
          />
          <SectionHead
            title={tr('lbl_all_episodes')}
            padding={insetsOnly({ top: v(17), right: h(7) })}
            linkBottom={v(4)}
          />
          <ul className="workout-details-screen-episodes" style={{ marginTop: v(8) }}>
            {controller.allEpisodeList.map((model, index) => (
              <li key={index} style={{ padding: `${v(8)}px 0` }}>
                <ExerciserowItemWidget model={model} />
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className="workout-details-screen-bottom">
        <CustomElevatedButton
          text={tr('lbl_start_workout')}
          margin={insetsOnly({ left: h(16), right: h(16), bottom: v(40) })}
          onTap={() => toNamed(RouteNames.jumpingRopeScreen)}
        />
      </div>
    </main>
  );
}
