import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { TraningThatYouCanChooseController } from './controller/traning_that_you_can_choose_controller';

export function TraningThatYouCanChooseScreen() {
  useController(TraningThatYouCanChooseController);
  return <RoutePlaceholder routeName="/traning_that_you_can_choose_screen" />;
}
