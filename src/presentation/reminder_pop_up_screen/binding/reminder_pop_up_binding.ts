import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { ReminderPopUpController } from '../controller/reminder_pop_up_controller';

export class ReminderPopUpBinding implements Binding {
  dependencies(): void {
    lazyPut(ReminderPopUpController, () => new ReminderPopUpController());
  }
}
