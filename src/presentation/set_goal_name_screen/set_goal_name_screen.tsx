import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { SetGoalNameController } from './controller/set_goal_name_controller';

export function SetGoalNameScreen() {
  useController(SetGoalNameController);
  return <RoutePlaceholder routeName="/set_goal_name_screen" />;
}
