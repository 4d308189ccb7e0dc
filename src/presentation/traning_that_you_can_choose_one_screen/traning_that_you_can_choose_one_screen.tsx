import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { TraningThatYouCanChooseOneController } from './controller/traning_that_you_can_choose_one_controller';

export function TraningThatYouCanChooseOneScreen() {
  useController(TraningThatYouCanChooseOneController);
  return <RoutePlaceholder routeName="/traning_that_you_can_choose_one_screen" />;
}
