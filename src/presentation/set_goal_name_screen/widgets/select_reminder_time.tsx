/*
 * Lets the user pick a reminder time on a wheel and save or cancel it. Two controller values carry
 * the work: pickedTime follows the wheel, and reminderTime is what the settings row shows. Opening
 * sets both to initialTime, each turn changes pickedTime alone, and "Save" copies it across, so
 * "Cancel" only has to close the sheet.
 */
import { useLayoutEffect } from 'react';
import { adaptSize, v } from '../../../core/utils/size_utils';
import { goBack } from '../../../core/utils/navigation';
import { tr } from '../../../platform/i18n';
import { useRx } from '../../../platform/observable';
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
  const pickedTime = useRx(controller.pickedTime);

  // Opening the sheet already sets the reminder, and the time kept for saving is the wheel's.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the wheel does not flash the time left
    // from an earlier opening. It runs again for a new initialTime object, even one with equal
    // numbers, and would then reset the wheel.
    controller.reminderTime.value = initialTime;
    controller.pickedTime.value = initialTime;
  }, [controller, initialTime]);

  const onWheel = (time: TimeOfDay) => {
    controller.pickedTime.value = time;
    onTimeSelected(time);
  };

  const onSave = () => {
    controller.reminderTime.value = controller.pickedTime.value;
    controller.reminderSaved = true;
    // Not awaited: the reminder is already stored, and the sheet closes whatever the user answers.
    askForReminderNotifications();
    goBack();
  };

  const wheelText = copyWith(theme().textTheme.bodyLarge, {
    color: appTheme.labelColor,
    fontSize: adaptSize(23),
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: v(16) }}>
      <TimeWheel value={pickedTime} onChange={onWheel} height={v(178)} textStyle={wheelText} />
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
