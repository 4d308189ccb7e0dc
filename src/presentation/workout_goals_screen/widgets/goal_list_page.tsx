import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { cssColor } from '../../../platform/color';
import { SafeArea } from '../../../platform/frame';
import { insetsOnly } from '../../../platform/geometry';
import { useUpdates } from '../../../platform/observable';
import { appTheme, animation_function } from '../../../theme/theme_helper';
import { AppbarImage1 } from '../../../widgets/app_bar/appbar_image_1';
import { BackTitleBar } from '../../../widgets/app_bar/back_title_bar';
import type { WorkoutGoalsController } from '../controller/workout_goals_controller';
import type { GoalsItemModel } from '../models/goals_item_model';
import './goal_list_page.css';
import '../../../widgets/layout.css';

/** "My goals" and "Workout goals": the bar with its plus, then one row per goal. */
export function GoalListPage({
  title,
  goals,
  onAdd,
  row,
}: {
  title: string;
  goals: WorkoutGoalsController;
  onAdd: () => void;
  row: (goal: GoalsItemModel) => ReactNode;
}) {
  useUpdates(goals);
  return (
    <div className="goal-list-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <BackTitleBar
          title={title}
          actions={[
            <AppbarImage1
              key="add"
              svgPath={ImageConstant.imgPlusPrimarycontainer}
              margin={insetsOnly({ left: h(20), right: h(20) })}
              onTap={onAdd}
              label="Add goal"
            />,
          ]}
        />
        <main
          className="kn-scroll-fill goal-list-page-list"
          style={{ padding: `${v(24)}px ${h(16)}px` }}
        >
          {goals.goalList.map((goal, index) => (
            <div key={index} style={{ marginTop: index === 0 ? 0 : v(16) }}>
              {animation_function(index, row(goal))}
            </div>
          ))}
        </main>
      </SafeArea>
    </div>
  );
}
