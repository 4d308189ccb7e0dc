/*
 * Shows a titled page with an add button and a virtual list of goals. The page subscribes to the
 * controller's observable list, so an added goal appears without the caller passing anything new.
 * Callers supply the title, the add action and the look of a row, while the page decides about
 * spacing, keys and the entrance animation.
 */
import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { cssColor } from '../../../platform/color';
import { SafeArea } from '../../../platform/frame';
import { insetsOnly } from '../../../platform/geometry';
import { useRx } from '../../../platform/observable';
import { appTheme, animation_function } from '../../../theme/theme_helper';
import { AppbarImage1 } from '../../../widgets/app_bar/appbar_image_1';
import { BackTitleBar } from '../../../widgets/app_bar/back_title_bar';
import type { WorkoutGoalsController } from '../controller/workout_goals_controller';
import type { Goal } from '../../../core/goals/goal';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list';
import './goal_list_page.css';
import '../../../widgets/layout.css';

/**
 * The id ties a row to its goal when the list changes, so ids must be unique. Being outside the
 * component, the function stays the same across renders.
 */
const goalKey = (goal: Goal) => goal.id;

/** "My goals" and "Workout goals": the bar with its plus, then one row per goal. */
export function GoalListPage({
  title,
  goals,
  onAdd,
  row,
  rowHeight,
}: {
  title: string;
  /**
   * The controller and not a plain list, because the page subscribes by itself.
   */
  goals: WorkoutGoalsController;
  onAdd: () => void;
  /**
   * Returns the bare row; the page wraps it in the animation when the list passes enter as true,
   * and uses it unwrapped otherwise.
   */
  row: (goal: Goal) => ReactNode;
  /** Design units of one row before it is measured. */
  rowHeight: number;
}) {
  // Re-renders the page when the observable list changes.
  const list = useRx(goals.goals);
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
          <VirtualList
            items={list}
            itemKey={goalKey}
            estimateSize={v(rowHeight)}
            gap={v(16)}
            renderRow={(goal, index, enter) =>
              enter ? animation_function(index, row(goal)) : row(goal)
            }
          />
        </main>
      </SafeArea>
    </div>
  );
}
