import { Controller, Rx } from '../../../platform/observable';
import type { FormKey } from '../../../platform/form';
import { TextEditingController } from '../../../platform/text_controller';
import { goBack } from '../../../core/utils/navigation';

export class SignUpController extends Controller {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The national part of the phone number; the country lives in the phone field. */
  readonly phoneNumberController = new TextEditingController();
  /** True while the password is hidden. */
  readonly isShowPassword = new Rx(true);

  /** Nothing is stored or sent: a valid form just returns to the screen that opened it. */
  onTapSignUp(formKey: FormKey): void {
    if (formKey.validate()) goBack();
  }

  override onClose(): void {
    for (const text of [
      this.fullNameController,
      this.emailController,
      this.passwordController,
      this.phoneNumberController,
    ]) {
      text.dispose();
    }
  }
}
