import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { WorkoutDetailsController } from './controller/workout_details_controller';

export function WorkoutDetailsScreen() {
  useController(WorkoutDetailsController);
  return <RoutePlaceholder routeName="/workout_details_screen" />;
}
