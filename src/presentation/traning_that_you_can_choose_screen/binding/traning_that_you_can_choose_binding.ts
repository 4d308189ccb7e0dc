import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { TraningThatYouCanChooseController } from '../controller/traning_that_you_can_choose_controller';

export class TraningThatYouCanChooseBinding implements Binding {
  dependencies(): void {
    lazyPut(TraningThatYouCanChooseController, () => new TraningThatYouCanChooseController());
  }
}
