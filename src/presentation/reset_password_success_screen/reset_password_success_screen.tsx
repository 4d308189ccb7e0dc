import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';

export function ResetPasswordSuccessScreen() {
  useController(ResetPasswordSuccessController);
  return <RoutePlaceholder routeName="/reset_password_success_screen" />;
}
