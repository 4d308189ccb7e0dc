import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { LogOutController } from './controller/log_out_controller';

export function LogOutScreen() {
  useController(LogOutController);
  return <RoutePlaceholder routeName="/log_out_screen" />;
}
