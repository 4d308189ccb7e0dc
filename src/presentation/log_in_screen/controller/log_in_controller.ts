import { Controller, Rx } from '../../../platform/observable';
import type { FormKey } from '../../../platform/form';
import { TextEditingController } from '../../../platform/text_controller';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { toNamed } from '../../../core/utils/navigation';
import * as RouteNames from '../../../core/utils/route_names';

export class LogInController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password is hidden. */
  readonly isShowPassword = new Rx(true);

  /** No account exists: a form that passes its checks is the whole log-in. */
  onTapLogIn(formKey: FormKey): void {
    if (!formKey.validate()) return;
    void PrefUtils.setIsSignIn(false);
    toNamed(RouteNames.homeContainerScreen);
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
