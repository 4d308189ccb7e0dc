import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    lazyPut(SplashController, () => new SplashController());
  }
}
