/*
 * Hands the registry a factory for the introduction's controller and names log-in as the one route
 * its screen leads to.
 */
import type { Binding } from '../../../platform/navigator';
import * as RouteNames from '../../../core/utils/route_names';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { Onboarding1Controller } from '../controller/onboarding1_controller';

export class Onboarding1Binding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [RouteNames.logInScreen];

  dependencies(): void {
    lazyPut(Onboarding1Controller, () => new Onboarding1Controller());
  }
}
