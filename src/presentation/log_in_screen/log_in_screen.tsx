import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { LogInController } from './controller/log_in_controller';

export function LogInScreen() {
  useController(LogInController);
  return <RoutePlaceholder routeName="/log_in_screen" />;
}
