import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { WorkoutGoalsController } from '../controller/workout_goals_controller';

export class WorkoutGoalsBinding implements Binding {
  dependencies(): void {
    lazyPut(WorkoutGoalsController, () => new WorkoutGoalsController());
  }
}
