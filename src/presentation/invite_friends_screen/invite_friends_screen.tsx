import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { InviteFriendsController } from './controller/invite_friends_controller';

export function InviteFriendsScreen() {
  useController(InviteFriendsController);
  return <RoutePlaceholder routeName="/invite_friends_screen" />;
}
