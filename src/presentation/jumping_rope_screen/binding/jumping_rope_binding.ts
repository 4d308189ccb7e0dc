/*
 * Registers the controller of the exercise screen as a factory rather than a ready instance. The
 * exit list is empty because the screen only goes back.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { JumpingRopeController } from '../controller/jumping_rope_controller';

export class JumpingRopeBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(JumpingRopeController, () => new JumpingRopeController());
  }
}
