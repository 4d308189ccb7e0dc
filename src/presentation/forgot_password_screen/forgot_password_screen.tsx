import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { ForgotPasswordController } from './controller/forgot_password_controller';

export function ForgotPasswordScreen() {
  useController(ForgotPasswordController);
  return <RoutePlaceholder routeName="/forgot_password_screen" />;
}
