import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { SetGoalNameOneController } from '../controller/set_goal_name_one_controller';

export class SetGoalNameOneBinding implements Binding {
  dependencies(): void {
    lazyPut(SetGoalNameOneController, () => new SetGoalNameOneController());
  }
}
