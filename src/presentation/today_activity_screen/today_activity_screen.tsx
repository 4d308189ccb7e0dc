/*
 * Draws the activity figures as a scrolling grid of tiles under a title bar with a back arrow. The
 * list comes from the controller's todayActivity, and each entry becomes one TaskcolumnItemWidget
 * wrapped by animation_function with its index. Colours and scaled sizes are worked out during
 * render.
 */
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { animation_function, appTheme } from '../../theme/theme_helper';
import { BackTitleBar } from '../../widgets/app_bar/back_title_bar';
import { TodayActivityController } from './controller/today_activity_controller';
import { TaskcolumnItemWidget } from './widgets/taskcolumn_item_widget';
import './today_activity_screen.css';
import '../../widgets/layout.css';
// The route table fetches the screen and its binding in one go.
export { TodayActivityBinding } from './binding/today_activity_binding';

export function TodayActivityScreen() {
  const controller = useController(TodayActivityController, () => new TodayActivityController());
  // React adds px to the plain numbers given for gridAutoRows and gap, but the padding is a string
  // and has to carry its own units. gridAutoRows gives each row the same height, v(146), whatever
  // its tiles hold.
  return (
    <div className="today-activity-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <BackTitleBar
          title={tr('lbl_today_activity')}
          arrowMargin={insetsOnly({ left: h(20), bottom: v(5) })}
        />
        <main
          className="kn-scroll-fill today-activity-screen-grid"
          style={{
            padding: `${v(24)}px ${h(16)}px ${v(16)}px`,
            gridAutoRows: v(146),
            gap: h(15),
          }}
        >
          {controller.todayActivity.map((entry, index) =>
            animation_function(index, <TaskcolumnItemWidget model={entry} />),
          )}
        </main>
      </SafeArea>
    </div>
  );
}
