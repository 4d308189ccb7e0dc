import type { Binding } from '../../../platform/navigator';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessBinding implements Binding {
  dependencies(): void {
    lazyPut(
      ResetPasswordSuccessController,
      () => new ResetPasswordSuccessController(new Rx(new ResetPasswordSuccessModel())),
    );
  }
}
