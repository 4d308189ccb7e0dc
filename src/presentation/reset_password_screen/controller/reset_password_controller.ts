import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextEditingController();
  readonly retypePasswordController = new TextEditingController();
  /** True while the new password is hidden. */
  readonly isShowPassword = new Rx(true);
  /** True while the retyped password is hidden. */
  readonly isShowConfirmPassword = new Rx(true);

  constructor(readonly resetPasswordModelObj = new Rx(new ResetPasswordModel())) {
    super();
  }
}
