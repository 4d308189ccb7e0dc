import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { JumpingRopeController } from './controller/jumping_rope_controller';

export function JumpingRopeScreen() {
  useController(JumpingRopeController);
  return <RoutePlaceholder routeName="/jumping_rope_screen" />;
}
