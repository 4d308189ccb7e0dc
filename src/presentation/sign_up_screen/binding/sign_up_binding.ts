/*
 * Registers how to create the sign-up screen's controller, leaving its creation to the registry,
 * and declares that the screen leads to no other route.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Binding {
  /** It only goes back. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(SignUpController, () => new SignUpController());
  }
}
