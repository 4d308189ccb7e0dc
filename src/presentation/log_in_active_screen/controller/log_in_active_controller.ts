/*
 * Owns the text of both fields and the password's visibility, so they live outside the component,
 * and releases the two text controllers on closing.
 */
import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';

export class LogInActiveController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password is hidden. */
  readonly isShowPassword = new Rx(true);

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
