import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { SetGoalNameOneController } from './controller/set_goal_name_one_controller';

export function SetGoalNameOneScreen() {
  useController(SetGoalNameOneController);
  return <RoutePlaceholder routeName="/set_goal_name_one_screen" />;
}
