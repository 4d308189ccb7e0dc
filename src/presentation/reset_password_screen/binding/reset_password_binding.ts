/*
 * Registers the reset-password controller and names the success screen as the one route its screen
 * opens.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.resetPasswordSuccessScreen];

  /**
   * A factory is handed over rather than an instance, so both text controllers and both visibility
   * flags are created along with the controller.
   */
  dependencies(): void {
    lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
