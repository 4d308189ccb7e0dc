import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
