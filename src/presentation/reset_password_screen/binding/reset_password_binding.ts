import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
