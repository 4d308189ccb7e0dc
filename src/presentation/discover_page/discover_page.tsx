/*
 * Renders the Discover tab: a header with a lock picture, a strip of popular exercises and a list
 * of collections below it. The controller supplies both lists, each model is handed to its item
 * widget, and each widget receives the same tap handler, which opens the workout details. Headings
 * and list labels come from the text table, while card titles come straight from the models. The
 * page keeps no state of its own.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { decorationCss } from '../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../theme/custom_button_style';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { animation_function, appTheme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SectionHead } from '../../widgets/section_head';
import { DiscoverController } from './controller/discover_controller';
import { ExerciseprogramItemWidget } from './widgets/exerciseprogram_item_widget';
import { OurCollectionItemWidget } from './widgets/our_collection_item_widget';
import './discover_page.css';
import '../../widgets/layout.css';

// Every card opens the same details: nothing about the card is passed on.
const openWorkoutDetails = () => toNamed(RouteNames.workoutDetailsScreen);

/**
 * The factory passed to useController lets the page work on routes that register no binding. Each
 * card is wrapped by animation_function, which is given the card's index in its own list, so the
 * count starts again at 0 for the collections. The strip's side padding of h(8) and the card's own
 * margin of h(8) together bring the first card level with the h(16) inset of the headings. The
 * lock's picture is its box less h(7) on both sides: with unscaled units, 36 - 2 * 7 = 22.
 */
export function DiscoverPage() {
  const controller = useController(DiscoverController, () => new DiscoverController());
  return (
    <div className="discover-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <div className="discover-page-header" style={{ padding: `${v(12)}px ${h(16)}px` }}>
        <AppbarSubtitle text={tr('lbl_discover')} />
        {/* The lock is only a picture: it leads nowhere. */}
        <span
          className="discover-page-lock"
          style={{
            ...decorationCss(IconButtonStyleHelper.fillWhiteA8),
            height: v(36),
            width: h(36),
          }}
        >
          <CustomImageView
            svgPath={ImageConstant.imgLock}
            height={adaptSize(36) - 2 * h(7)}
            width={adaptSize(36) - 2 * h(7)}
            color={appTheme.black900}
          />
        </span>
      </div>
      <div className="kn-scroll-fill discover-page-scroll">
        <SectionHead
          title={tr('msg_popular_exercises')}
          padding={insetsOnly({ top: v(12), left: h(16), right: h(16) })}
          linkBottom={v(4)}
        />
        <div
          className="discover-page-strip"
          role="list"
          aria-label={tr('msg_popular_exercises')}
          style={{ height: v(180), marginTop: v(16), padding: `0 ${h(8)}px` }}
        >
          {controller.populerExecirseList.map((model, index) =>
            animation_function(
              index,
              <div role="listitem" className="discover-page-strip-item">
                <ExerciseprogramItemWidget model={model} onTap={openWorkoutDetails} />
              </div>,
            ),
          )}
        </div>
        <h2
          className="discover-page-heading"
          style={{
            ...textStyleCss(CustomTextStyles.titleMedium18),
            margin: `${v(16)}px ${h(16)}px 0`,
          }}
        >
          {tr('lbl_our_collection')}
        </h2>
        <div
          className="discover-page-collections"
          role="list"
          aria-label={tr('lbl_our_collection')}
        >
          {controller.ourCollectionList.map((model, index) =>
            animation_function(
              index,
              <div role="listitem">
                <OurCollectionItemWidget model={model} onTap={openWorkoutDetails} />
              </div>,
            ),
          )}
        </div>
        <div style={{ height: v(16) }} />
      </div>
    </div>
  );
}
