import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Binding {
  dependencies(): void {
    lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
