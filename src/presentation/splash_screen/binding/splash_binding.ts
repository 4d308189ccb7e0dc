import type { Binding } from '../../../platform/navigator';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';
import { SplashModel } from '../models/splash_model';

export class SplashBinding implements Binding {
  dependencies(): void {
    lazyPut(SplashController, () => new SplashController(new Rx(new SplashModel())));
  }
}
