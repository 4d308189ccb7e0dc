import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { Onboarding1Controller } from '../controller/onboarding1_controller';

export class Onboarding1Binding implements Binding {
  dependencies(): void {
    lazyPut(Onboarding1Controller, () => new Onboarding1Controller());
  }
}
