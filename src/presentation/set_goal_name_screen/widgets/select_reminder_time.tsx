import { useLayoutEffect } from 'react';
import { adaptSize, v } from '../../../core/utils/size_utils';
import { goBack } from '../../../core/utils/navigation';
import { tr } from '../../../platform/i18n';
import { useUpdates } from '../../../platform/observable';
import { useController } from '../../../platform/registry';
import { copyWith } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { ConfirmButtonsRow } from '../../../widgets/confirm_buttons_row';
import { askForReminderNotifications } from '../../../widgets/reminder_timer';
import { TimeWheel } from '../../../widgets/time_wheel/time_wheel';
import { SetGoalNameController } from '../controller/set_goal_name_controller';
import type { TimeOfDay } from '../models/goal_timeline';

/** The reminder sheet: a 12-hour wheel, "Cancel" and "Save". */
export function PreferencesSelectTime({
  initialTime,
  onTimeSelected,
}: {
  initialTime: TimeOfDay;
  onTimeSelected: (time: TimeOfDay) => void;
}) {
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  useUpdates(controller);

  // Opening the sheet already sets the reminder, and the time kept for saving is the wheel's.
  useLayoutEffect(() => {
    controller.reminderTime = initialTime;
    controller.pickedTime = initialTime;
    controller.update();
  }, [controller, initialTime]);

  const onWheel = (time: TimeOfDay) => {
    controller.pickedTime = time;
    onTimeSelected(time);
    controller.update();
  };

  const onSave = () => {
    controller.reminderTime = controller.pickedTime;
    controller.reminderSaved = true;
    controller.update();
    askForReminderNotifications();
    goBack();
  };

  const wheelText = copyWith(theme().textTheme.bodyLarge, {
    color: appTheme.labelColor,
    fontSize: adaptSize(23),
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: v(16) }}>
      <TimeWheel
        value={controller.pickedTime}
        onChange={onWheel}
        height={v(178)}
        textStyle={wheelText}
      />
      <ConfirmButtonsRow
        cancelText={tr('lbl_cancel')}
        confirmText="Save"
        onCancel={goBack}
        onConfirm={onSave}
        style={{ marginTop: v(16), padding: '0 16px' }}
      />
    </div>
  );
}
