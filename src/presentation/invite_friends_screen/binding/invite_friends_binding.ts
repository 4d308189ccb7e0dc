import type { Binding } from '../../../platform/navigator';
import { lazyPut } from '../../../platform/registry';
import { InviteFriendsController } from '../controller/invite_friends_controller';

export class InviteFriendsBinding implements Binding {
  dependencies(): void {
    lazyPut(InviteFriendsController, () => new InviteFriendsController());
  }
}
