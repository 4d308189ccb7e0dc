import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { TraningThatYouCanChooseOneController } from '../controller/traning_that_you_can_choose_one_controller';

export class TraningThatYouCanChooseOneBinding implements Binding {
  dependencies(): void {
    lazyPut(TraningThatYouCanChooseOneController, () => new TraningThatYouCanChooseOneController());
  }
}
