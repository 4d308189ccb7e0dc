import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Binding {
  dependencies(): void {
    lazyPut(VerificationController, () => new VerificationController());
  }
}
