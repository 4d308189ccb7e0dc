import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { TodayActivityController } from './controller/today_activity_controller';

export function TodayActivityScreen() {
  useController(TodayActivityController);
  return <RoutePlaceholder routeName="/today_activity_screen" />;
}
