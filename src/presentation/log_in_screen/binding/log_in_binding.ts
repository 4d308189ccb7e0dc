import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Binding {
  dependencies(): void {
    lazyPut(LogInController, () => new LogInController());
  }
}
