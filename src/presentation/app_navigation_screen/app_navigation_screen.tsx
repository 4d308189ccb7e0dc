import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { AppNavigationController } from './controller/app_navigation_controller';

export function AppNavigationScreen() {
  useController(AppNavigationController);
  return <RoutePlaceholder routeName="/app_navigation_screen" />;
}
