import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { MyProfileController } from './controller/my_profile_controller';

export function MyProfileScreen() {
  useController(MyProfileController);
  return <RoutePlaceholder routeName="/my_profile_screen" />;
}
