import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { LogInWithErrorController } from '../controller/log_in_with_error_controller';

export class LogInWithErrorBinding implements Binding {
  dependencies(): void {
    lazyPut(LogInWithErrorController, () => new LogInWithErrorController());
  }
}
