import type { Binding } from '../../../platform/navigator';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    lazyPut(
      AppNavigationController,
      () => new AppNavigationController(new Rx(new AppNavigationModel())),
    );
  }
}
