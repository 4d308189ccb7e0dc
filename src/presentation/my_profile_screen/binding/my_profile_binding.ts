import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Binding {
  dependencies(): void {
    lazyPut(MyProfileController, () => new MyProfileController());
  }
}
