/*
 * Shows the calendar in which the goal's date range is chosen, with a button to go back. The
 * chosen days, the focused day, the format and the mode live in the controller, so they outlast
 * the dialog and feed the settings row behind it. RangeCalendar reports a choice through one of
 * two callbacks: a range or a single day. Each of them clears the other kind of choice, sets the
 * matching mode and then refreshes the day count.
 */
import { useState } from 'react';
import { isSameDay } from 'date-fns';
import { h, v } from '../../../core/utils/size_utils';
import { goBack } from '../../../core/utils/navigation';
import { insetsOnly } from '../../../platform/geometry';
import { useRx } from '../../../platform/observable';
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

/**
 * Built on each render, so it uses the theme and screen size in force at that time.
 */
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
  const focusedDay = useRx(controller.focusedDay);
  const selectedDay = useRx(controller.selectedDay);
  const rangeStart = useRx(controller.rangeStart);
  const rangeEnd = useRx(controller.rangeEnd);
  const calendarFormat = useRx(controller.calendarFormat);
  const rangeSelectionMode = useRx(controller.rangeSelectionMode);
  // Today, as of the moment the dialog opened.
  const [now] = useState(() => new Date());
  // Because now is kept in state, the allowed days stay the same while the dialog is open, even
  // past midnight. For 5 December 2026 they run to 31 December 2027.
  const span = allowedSpan(now);

  // The end is undefined after the first tap of a range, and the count is then 0.
  const onRangeSelected = (start: Date, end: Date | undefined, focused: Date) => {
    controller.selectedDay.value = undefined;
    controller.focusedDay.value = focused;
    controller.rangeStart.value = start;
    controller.rangeEnd.value = end;
    controller.rangeSelectionMode.value = 'on';
    // Has to come after both ends are written, or the count and the duration text would describe
    // the previous range.
    controller.updateDayCount();
  };

  const onDaySelected = (day: Date, focused: Date) => {
    const selected = controller.selectedDay.value;
    // A tap on the day already selected changes nothing and skips the writes below.
    if (selected && isSameDay(day, selected)) return;
    controller.selectedDay.value = day;
    controller.focusedDay.value = focused;
    // A single day and a range exclude each other, so both ends go, and the update at the end
    // brings the count back to 0.
    controller.rangeStart.value = undefined;
    controller.rangeEnd.value = undefined;
    controller.rangeSelectionMode.value = 'off';
    controller.updateDayCount();
  };

  const onFormatChanged = (format: CalendarFormat) => {
    controller.calendarFormat.value = format;
  };

  const onPageChanged = (focused: Date) => {
    controller.focusedDay.value = focused;
  };

  // The focused day is clamped only for display; the controller keeps its own value until the
  // calendar reports a new page or choice. This matters when the stored day lies outside the
  // allowed span.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <RangeCalendar
        firstDay={span.firstDay}
        lastDay={span.lastDay}
        focusedDay={clampToSpan(focusedDay, span)}
        today={now}
        rangeStart={rangeStart}
        rangeEnd={rangeEnd}
        calendarFormat={calendarFormat}
        rangeSelectionMode={rangeSelectionMode}
        isSelected={(day) => selectedDay !== undefined && isSameDay(day, selectedDay)}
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
