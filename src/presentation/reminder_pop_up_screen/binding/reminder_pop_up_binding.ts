/*
 * Registers a factory for the reminder pop-up's controller, and states through an empty exits list
 * that the screen opens no further route.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { ReminderPopUpController } from '../controller/reminder_pop_up_controller';

export class ReminderPopUpBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(ReminderPopUpController, () => new ReminderPopUpController());
  }
}
