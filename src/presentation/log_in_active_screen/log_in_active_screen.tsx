import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { LogInActiveController } from './controller/log_in_active_controller';

export function LogInActiveScreen() {
  useController(LogInActiveController);
  return <RoutePlaceholder routeName="/log_in_active_screen" />;
}
