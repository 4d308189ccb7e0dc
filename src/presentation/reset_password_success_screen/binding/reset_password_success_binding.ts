/*
 * Registers a factory for the success screen's controller and declares where the screen may lead.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessBinding implements Binding {
  /** Log-in, as the only route. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.logInScreen];

  dependencies(): void {
    // The model is passed in explicitly here. The controller's default argument builds the same
    // thing, so the factory in the screen, which passes nothing, yields an equivalent controller.
    lazyPut(
      ResetPasswordSuccessController,
      () => new ResetPasswordSuccessController(new Rx(new ResetPasswordSuccessModel())),
    );
  }
}
