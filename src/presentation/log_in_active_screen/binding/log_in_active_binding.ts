import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { LogInActiveController } from '../controller/log_in_active_controller';

export class LogInActiveBinding implements Binding {
  dependencies(): void {
    lazyPut(LogInActiveController, () => new LogInActiveController());
  }
}
