import type { Binding } from '../../../platform/navigator';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { LogOutController } from '../controller/log_out_controller';
import { LogOutModel } from '../models/log_out_model';

export class LogOutBinding implements Binding {
  dependencies(): void {
    lazyPut(LogOutController, () => new LogOutController(new Rx(new LogOutModel())));
  }
}
