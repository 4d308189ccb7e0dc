import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { Onboarding1Controller } from './controller/onboarding1_controller';

export function Onboarding1Screen() {
  useController(Onboarding1Controller);
  return <RoutePlaceholder routeName="/onboarding1_screen" />;
}
