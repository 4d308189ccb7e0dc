/*
 * Puts the statistics page together: a header with the app bar, then a scrolling area with the
 * activity card and the workout goals. The page obtains one StatisticsController and hands it to
 * the card, which subscribes to the model inside. The goal list gets no props and looks up its own
 * controller, so the two sections share no state here.
 */
import { h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { appTheme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { SectionHead } from '../../widgets/section_head';
import { StatisticsController } from './controller/statistics_controller';
import { StatisticsModel } from './models/statistics_model';
import { ActivityReportCard } from './widgets/activity_report_card';
import { StatisticsGoalList } from './widgets/statistics_goal_list';
import './statistics_page.css';
import '../../widgets/layout.css';

export function StatisticsPage() {
  // The model is created inside the factory, so a re-render that finds the controller builds no
  // second model and the drop-down keeps its list of entries.
  const controller = useController(
    StatisticsController,
    () => new StatisticsController(new StatisticsModel()),
  );
  // Lengths go through v for vertical and h for horizontal distances; a bare pixel number would
  // not follow that scaling.
  return (
    <div className="statistics-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <div
        className="statistics-page-header"
        style={{ ...decorationCss(AppDecoration.outlineGray100031), padding: `${v(19)}px 0` }}
      >
        <CustomAppBar title={<AppbarSubtitle text={tr('lbl_statistics')} />} />
      </div>
      <div className="kn-scroll-fill statistics-page-scroll" style={{ marginTop: v(16) }}>
        <div style={{ padding: `${v(16)}px ${h(16)}px` }}>
          <ActivityReportCard controller={controller} />
          <SectionHead
            title={tr('lbl_workout_goals')}
            onViewAll={() => toNamed(RouteNames.workoutGoalsScreen)}
            padding={insetsOnly({ top: v(16) })}
            linkBottom={v(4)}
          />
          <StatisticsGoalList />
        </div>
      </div>
    </div>
  );
}
