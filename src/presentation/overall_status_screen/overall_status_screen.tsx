import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { OverallStatusController } from './controller/overall_status_controller';

export function OverallStatusScreen() {
  useController(OverallStatusController);
  return <RoutePlaceholder routeName="/overall_status_screen" />;
}
