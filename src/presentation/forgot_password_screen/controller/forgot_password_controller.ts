/*
 * Holds the text of the e-mail field for one opening of the forgot-password screen and disposes of
 * it when the controller closes.
 */
import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();

  constructor(readonly forgotPasswordModelObj = new Rx(new ForgotPasswordModel())) {
    super();
  }

  override onClose(): void {
    this.emailController.dispose();
  }
}
