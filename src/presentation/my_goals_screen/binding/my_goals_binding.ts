import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { MyGoalsController } from '../controller/my_goals_controller';

export class MyGoalsBinding implements Binding {
  dependencies(): void {
    lazyPut(MyGoalsController, () => new MyGoalsController());
  }
}
