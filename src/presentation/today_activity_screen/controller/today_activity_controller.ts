/*
 * Holds the activity items, taken from the model's static method unless a caller passes its own
 * array.
 */
import { Controller } from '../../../platform/observable';
import type { TaskcolumnItemModel } from '../models/taskcolumn_item_model';
import { TodayActivityModel } from '../models/today_activity_model';

export class TodayActivityController extends Controller {
  constructor(
    readonly todayActivity: TaskcolumnItemModel[] = TodayActivityModel.getTodayActivity(),
  ) {
    super();
  }
}
