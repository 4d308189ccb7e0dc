import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
