/*
 * Hands the registry a factory for the overall status controller, not a finished instance; the
 * screen then asks for the controller through useController.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { OverallStatusController } from '../controller/overall_status_controller';

export class OverallStatusBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(OverallStatusController, () => new OverallStatusController());
  }
}
