/*
 * Shows the workout goals on the statistics page, using the controller class of the workout goals
 * screen. Subscribing to its goals redraws the list on a change.
 */
import type { Goal } from '../../../core/goals/goal';
import { v } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/i18n';
import { useRx } from '../../../platform/observable';
import { useController } from '../../../platform/registry';
import { animation_function } from '../../../theme/theme_helper';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list';
import { WorkoutGoalsController } from '../../workout_goals_screen/controller/workout_goals_controller';
import { GoalsItemWidget } from '../../workout_goals_screen/widgets/goals_item_widget';

/**
 * Keying by id keeps a row with its goal when positions shift.
 */
const goalKey = (goal: Goal) => goal.id;

/** Every goal of the shared list; a goal added meanwhile shows at once. */
export function StatisticsGoalList() {
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  const list = useRx(goals.goals);
  // This check must stay below the hooks, which React needs in the same order on each render.
  if (list.length === 0) return null;
  return (
    <VirtualList
      role="list"
      ariaLabel={tr('lbl_workout_goals')}
      className="statistics-goal-list"
      style={{ marginTop: v(16) }}
      items={list}
      itemKey={goalKey}
      estimateSize={v(140)}
      gap={v(16)}
      renderRow={(goal, index, enter) => {
        // Only rows flagged with enter are wrapped in the animation, which also receives their
        // index.
        const row = <GoalsItemWidget goal={goal} />;
        return enter ? animation_function(index, row) : row;
      }}
    />
  );
}
