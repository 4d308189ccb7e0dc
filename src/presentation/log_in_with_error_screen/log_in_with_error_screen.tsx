import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';

export function LogInWithErrorScreen() {
  useController(LogInWithErrorController);
  return <RoutePlaceholder routeName="/log_in_with_error_screen" />;
}
