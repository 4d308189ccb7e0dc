/*
 * Hands the registry a factory for InviteFriendsController, under the same class by which the
 * screen asks for it.
 */
import type { Binding } from '../../../platform/navigator';
import type { AppRouteName } from '../../../core/utils/route_names';
import { lazyPut } from '../../../platform/registry';
import { InviteFriendsController } from '../controller/invite_friends_controller';

export class InviteFriendsBinding implements Binding {
  /** The routes its screen opens. */
  static readonly exits: readonly AppRouteName[] = [];

  dependencies(): void {
    lazyPut(InviteFriendsController, () => new InviteFriendsController());
  }
}
