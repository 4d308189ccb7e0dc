import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { AddANewGoalController } from '../controller/add_a_new_goal_controller';

export class AddANewGoalBinding implements Binding {
  dependencies(): void {
    lazyPut(AddANewGoalController, () => new AddANewGoalController());
  }
}
