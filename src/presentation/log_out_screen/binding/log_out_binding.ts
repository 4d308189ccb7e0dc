import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { LogOutController } from '../controller/log_out_controller';

export class LogOutBinding implements Binding {
  dependencies(): void {
    lazyPut(LogOutController, () => new LogOutController());
  }
}
