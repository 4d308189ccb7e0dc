import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { OverallStatusController } from '../controller/overall_status_controller';

export class OverallStatusBinding implements Binding {
  dependencies(): void {
    lazyPut(OverallStatusController, () => new OverallStatusController());
  }
}
