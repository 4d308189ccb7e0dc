import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { WorkoutDetailsController } from '../controller/workout_details_controller';

export class WorkoutDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(WorkoutDetailsController, () => new WorkoutDetailsController());
  }
}
