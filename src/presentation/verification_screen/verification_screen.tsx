import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { VerificationController } from './controller/verification_controller';

export function VerificationScreen() {
  useController(VerificationController);
  return <RoutePlaceholder routeName="/verification_screen" />;
}
