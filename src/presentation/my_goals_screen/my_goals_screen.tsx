import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { MyGoalsController } from './controller/my_goals_controller';

export function MyGoalsScreen() {
  useController(MyGoalsController);
  return <RoutePlaceholder routeName="/my_goals_screen" />;
}
