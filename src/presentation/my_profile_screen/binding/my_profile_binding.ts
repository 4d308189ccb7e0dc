/*
 * Hands the registry a factory for the profile page's controller and names the editor as the one
 * route that page leads to.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.editProfileScreen];

  dependencies(): void {
    lazyPut(MyProfileController, () => new MyProfileController());
  }
}
