/*
 * Owns the text of the two log-in fields and disposes both text controllers when this controller
 * is closed.
 */
import { Controller } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';

export class LogInWithErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
