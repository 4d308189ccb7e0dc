/*
 * Registers the forgot-password controller with the registry as a factory. The exits list names
 * the verification route, which the screen opens after a valid form, so the two must change
 * together.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.verificationScreen];

  dependencies(): void {
    lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
