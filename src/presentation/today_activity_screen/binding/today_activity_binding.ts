import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { TodayActivityController } from '../controller/today_activity_controller';

export class TodayActivityBinding implements Binding {
  dependencies(): void {
    lazyPut(TodayActivityController, () => new TodayActivityController());
  }
}
