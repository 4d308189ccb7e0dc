import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { ResetPasswordController } from './controller/reset_password_controller';

export function ResetPasswordScreen() {
  useController(ResetPasswordController);
  return <RoutePlaceholder routeName="/reset_password_screen" />;
}
