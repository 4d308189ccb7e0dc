import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { GoalSuccessController } from '../controller/goal_success_controller';

export class GoalSuccessBinding implements Binding {
  dependencies(): void {
    lazyPut(GoalSuccessController, () => new GoalSuccessController());
  }
}
