import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { HomeContainerController } from './controller/home_container_controller';

export function HomeContainerScreen() {
  useController(HomeContainerController);
  return <RoutePlaceholder routeName="/home_container_screen" />;
}
