import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { SetGoalNameController } from '../controller/set_goal_name_controller';

export class SetGoalNameBinding implements Binding {
  dependencies(): void {
    lazyPut(SetGoalNameController, () => new SetGoalNameController());
  }
}
