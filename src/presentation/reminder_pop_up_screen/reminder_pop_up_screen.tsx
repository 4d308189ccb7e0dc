import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { useController } from '../../platform/registry';
import { ReminderPopUpController } from './controller/reminder_pop_up_controller';

export function ReminderPopUpScreen() {
  useController(ReminderPopUpController);
  return <RoutePlaceholder routeName="/reminder_pop_up_screen" />;
}
