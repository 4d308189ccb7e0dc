/*
 * Registers a factory for the today-activity controller; its empty list of exits says that the
 * screen leads to no other route.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { TodayActivityController } from '../controller/today_activity_controller';

export class TodayActivityBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(TodayActivityController, () => new TodayActivityController());
  }
}
