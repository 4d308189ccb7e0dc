import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { GoalDetailsController } from '../controller/goal_details_controller';

export class GoalDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(GoalDetailsController, () => new GoalDetailsController());
  }
}
