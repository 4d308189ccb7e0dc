import * as ImageConstant from '../../core/utils/image_constant';
import { cssColor, withOpacity } from '../../platform/color';
import { useController } from '../../platform/registry';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ReminderPopUpController } from './controller/reminder_pop_up_controller';
import './reminder_pop_up_screen.css';
// The route table fetches the screen and its binding in one go.
export { ReminderPopUpBinding } from './binding/reminder_pop_up_binding';

/** A picture of the reminder pop-up under a light shade; only the back action leaves it. */
export function ReminderPopUpScreen() {
  useController(ReminderPopUpController, () => new ReminderPopUpController());
  return (
    <main className="reminder-pop-up-screen" style={{ backgroundColor: cssColor(0xffffffff) }}>
      <CustomImageView
        imagePath={ImageConstant.img07reminderpop}
        fit="cover"
        className="reminder-pop-up-screen-picture"
        alt="A reminder pop-up"
      />
      <div
        className="reminder-pop-up-screen-shade"
        style={{ backgroundColor: cssColor(withOpacity(appTheme.black900, 0.2)) }}
      />
    </main>
  );
}
