import { useState } from 'react';
import { isSameDay } from 'date-fns';
import { h, v } from '../../../core/utils/size_utils';
import { goBack } from '../../../core/utils/navigation';
import { insetsOnly } from '../../../platform/geometry';
import { useUpdates } from '../../../platform/observable';
import { useController } from '../../../platform/registry';
import { withOpacity } from '../../../platform/color';
import { copyWith } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { clampToSpan, type CalendarFormat } from '../../../widgets/range_calendar/calendar_pages';
import {
  RangeCalendar,
  type RangeCalendarStyle,
} from '../../../widgets/range_calendar/range_calendar';
import { SetGoalNameController } from '../controller/set_goal_name_controller';
import { allowedSpan } from '../models/goal_timeline';

const CALENDAR_BLUE = 0xff5a70bd;

function calendarStyle(): RangeCalendarStyle {
  const textTheme = theme().textTheme;
  const black = appTheme.black900;
  return {
    titleStyle: copyWith(textTheme.titleLarge, { color: black }),
    formatButtonTextStyle: copyWith(textTheme.bodyLarge, { color: CALENDAR_BLUE }),
    formatButtonColor: CALENDAR_BLUE,
    formatButtonRadius: h(12),
    weekdayStyle: copyWith(textTheme.bodyLarge, { color: black }),
    dayStyle: copyWith(textTheme.bodyLarge, { color: black }),
    rangeColor: CALENDAR_BLUE,
    selectedDayColor: withOpacity(CALENDAR_BLUE, 0.14),
  };
}

/** The date range dialog: every choice in the calendar goes straight into the flow's state. */
export function TableRangeDialog() {
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  useUpdates(controller);
  // Today, as of the moment the dialog opened.
  const [now] = useState(() => new Date());
  const span = allowedSpan(now);

  const onRangeSelected = (start: Date, end: Date | undefined, focusedDay: Date) => {
    controller.selectedDay = undefined;
    controller.focusedDay = focusedDay;
    controller.rangeStart = start;
    controller.rangeEnd = end;
    controller.rangeSelectionMode = 'on';
    controller.updateDayCount();
  };

  const onDaySelected = (day: Date, focusedDay: Date) => {
    const selected = controller.selectedDay;
    if (selected && isSameDay(day, selected)) return;
    controller.selectedDay = day;
    controller.focusedDay = focusedDay;
    controller.rangeStart = undefined;
    controller.rangeEnd = undefined;
    controller.rangeSelectionMode = 'off';
    controller.update();
    controller.updateDayCount();
  };

  const onFormatChanged = (format: CalendarFormat) => {
    if (format === controller.calendarFormat) return;
    controller.calendarFormat = format;
    controller.update();
  };

  const onPageChanged = (focusedDay: Date) => {
    controller.focusedDay = focusedDay;
    controller.update();
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <RangeCalendar
        firstDay={span.firstDay}
        lastDay={span.lastDay}
        focusedDay={clampToSpan(controller.focusedDay, span)}
        today={now}
        rangeStart={controller.rangeStart}
        rangeEnd={controller.rangeEnd}
        calendarFormat={controller.calendarFormat}
        rangeSelectionMode={controller.rangeSelectionMode}
        isSelected={(day) =>
          controller.selectedDay !== undefined && isSameDay(day, controller.selectedDay)
        }
        onRangeSelected={onRangeSelected}
        onDaySelected={onDaySelected}
        onFormatChanged={onFormatChanged}
        onPageChanged={onPageChanged}
        calendarStyle={calendarStyle()}
      />
      <CustomElevatedButton text="Go to back" margin={insetsOnly({ top: v(16) })} onTap={goBack} />
    </div>
  );
}
