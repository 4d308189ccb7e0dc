/*
 * Holds the reminder pop-up's model in an observable and adds no behaviour to the base controller.
 */
import { Controller, Rx } from '../../../platform/observable';
import { ReminderPopUpModel } from '../models/reminder_pop_up_model';

export class ReminderPopUpController extends Controller {
  constructor(readonly reminderPopUpModelObj = new Rx(new ReminderPopUpModel())) {
    super();
  }
}
