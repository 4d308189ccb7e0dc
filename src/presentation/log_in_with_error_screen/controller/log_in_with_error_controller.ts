import { Controller } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';

export class LogInWithErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
}
