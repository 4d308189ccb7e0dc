/*
 * Shows the goals held by the shared workout goals controller in the common goal list page,
 * drawing them as compact rows. This page supplies the title, the row and the add action; the list
 * itself is left to the shared page.
 */
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { AddANewGoalController } from '../add_a_new_goal_screen/controller/add_a_new_goal_controller';
import { WorkoutGoalsController } from '../workout_goals_screen/controller/workout_goals_controller';
import { GoalListPage } from '../workout_goals_screen/widgets/goal_list_page';
import { MyGoalsController } from './controller/my_goals_controller';
import { UsergoalsItemWidget } from './widgets/usergoals_item_widget';
// The route table fetches the screen and its binding in one go.
export { MyGoalsBinding } from './binding/my_goals_binding';

function onTapAdd(): void {
  toNamed(RouteNames.addANewGoalScreen);
}

export function MyGoalsScreen() {
  // Its result is not needed; the factory covers the case where no binding has registered the
  // controller.
  useController(MyGoalsController, () => new MyGoalsController());
  const goals = useController(WorkoutGoalsController, () => new WorkoutGoalsController());
  // The returned controller is not used in this component; the call is made for the registration
  // alone.
  useController(AddANewGoalController, () => new AddANewGoalController());
  return (
    <GoalListPage
      title={tr('lbl_my_goals')}
      goals={goals}
      onAdd={onTapAdd}
      rowHeight={70}
      row={(goal) => <UsergoalsItemWidget goal={goal} />}
    />
  );
}
