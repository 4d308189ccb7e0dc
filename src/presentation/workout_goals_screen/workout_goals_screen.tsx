import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { put, useController } from '../../platform/registry';
import { AddANewGoalController } from '../add_a_new_goal_screen/controller/add_a_new_goal_controller';
import { WorkoutGoalsController } from './controller/workout_goals_controller';
import { GoalListPage } from './widgets/goal_list_page';
import { GoalsItemWidget } from './widgets/goals_item_widget';
// The route table fetches the screen and its binding in one go.
export { WorkoutGoalsBinding } from './binding/workout_goals_binding';

/** The flow started here comes back here when its goal is added. */
function onTapAdd(): void {
  // Normally this screen's own; put() hands back whichever one is registered.
  const flow = put(AddANewGoalController, new AddANewGoalController());
  flow.returnToWorkoutGoals = true;
  flow.update();
  toNamed(RouteNames.addANewGoalScreen);
}

// The system back opens a fresh home container rather than the screen below.
function backToHome() {
  toNamed(RouteNames.homeContainerScreen);
  return 'refuse' as const;
}

export function WorkoutGoalsScreen() {
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  useController(AddANewGoalController, () => new AddANewGoalController());
  useBackHandler(backToHome);
  return (
    <GoalListPage
      title={tr('lbl_workout_goals')}
      goals={goals}
      onAdd={onTapAdd}
      rowHeight={140}
      row={(goal) => <GoalsItemWidget goal={goal} />}
    />
  );
}
