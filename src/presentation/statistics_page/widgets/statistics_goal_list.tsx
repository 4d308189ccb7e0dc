import { v } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/i18n';
import { useUpdates } from '../../../platform/observable';
import { useController } from '../../../platform/registry';
import { animation_function } from '../../../theme/theme_helper';
import { WorkoutGoalsController } from '../../workout_goals_screen/controller/workout_goals_controller';
import { GoalsItemWidget } from '../../workout_goals_screen/widgets/goals_item_widget';

/** Every goal of the shared list; a goal added meanwhile shows at once. */
export function StatisticsGoalList() {
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  useUpdates(goals);
  if (goals.goalList.length === 0) return null;
  return (
    <div
      role="list"
      aria-label={tr('lbl_workout_goals')}
      className="statistics-goal-list"
      style={{ gap: v(16), marginTop: v(16) }}
    >
      {goals.goalList.map((goal, index) =>
        animation_function(
          index,
          <div role="listitem">
            <GoalsItemWidget model={goal} />
          </div>,
        ),
      )}
    </div>
  );
}
