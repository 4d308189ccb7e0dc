import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';

export class ResetPasswordSuccessBinding implements Binding {
  dependencies(): void {
    lazyPut(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  }
}
