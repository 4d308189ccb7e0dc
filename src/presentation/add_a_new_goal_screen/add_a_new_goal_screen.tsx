import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { AddANewGoalController } from './controller/add_a_new_goal_controller';

export function AddANewGoalScreen() {
  useController(AddANewGoalController);
  return <RoutePlaceholder routeName="/add_a_new_goal_screen" />;
}
