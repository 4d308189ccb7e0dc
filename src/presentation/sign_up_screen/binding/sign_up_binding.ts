import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    lazyPut(SignUpController, () => new SignUpController());
  }
}
