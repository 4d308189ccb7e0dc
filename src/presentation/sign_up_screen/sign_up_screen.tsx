import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { SignUpController } from './controller/sign_up_controller';

export function SignUpScreen() {
  useController(SignUpController);
  return <RoutePlaceholder routeName="/sign_up_screen" />;
}
