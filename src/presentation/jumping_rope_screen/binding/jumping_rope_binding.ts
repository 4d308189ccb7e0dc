import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { JumpingRopeController } from '../controller/jumping_rope_controller';

export class JumpingRopeBinding implements Binding {
  dependencies(): void {
    lazyPut(JumpingRopeController, () => new JumpingRopeController());
  }
}
