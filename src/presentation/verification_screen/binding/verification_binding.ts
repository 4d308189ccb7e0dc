/*
 * Registers the verification screen's controller and names the password reset screen as its one
 * exit. That is the route the screen opens once its form validates.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.resetPasswordScreen];

  /**
   * Passes a function that builds the controller, so this method creates none itself.
   */
  dependencies(): void {
    lazyPut(VerificationController, () => new VerificationController());
  }
}
