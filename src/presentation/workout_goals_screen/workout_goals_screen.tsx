import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { WorkoutGoalsController } from './controller/workout_goals_controller';

export function WorkoutGoalsScreen() {
  useController(WorkoutGoalsController);
  return <RoutePlaceholder routeName="/workout_goals_screen" />;
}
