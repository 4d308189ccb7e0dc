import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements Binding {
  dependencies(): void {
    lazyPut(EditProfileController, () => new EditProfileController());
  }
}
