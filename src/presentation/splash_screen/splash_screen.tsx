import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { SplashController } from './controller/splash_controller';

export function SplashScreen() {
  useController(SplashController);
  return <RoutePlaceholder routeName="/splash_screen" />;
}
