import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { EditProfileController } from './controller/edit_profile_controller';

export function EditProfileScreen() {
  useController(EditProfileController);
  return <RoutePlaceholder routeName="/edit_profile_screen" />;
}
