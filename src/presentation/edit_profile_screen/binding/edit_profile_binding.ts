/*
 * Registers the edit-profile controller with the registry as a factory, under the class the screen
 * later asks for. The exits list is empty because Save only goes back.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(EditProfileController, () => new EditProfileController());
  }
}
