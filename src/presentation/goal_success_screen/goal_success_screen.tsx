import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { GoalSuccessController } from './controller/goal_success_controller';

export function GoalSuccessScreen() {
  useController(GoalSuccessController);
  return <RoutePlaceholder routeName="/goal_success_screen" />;
}
