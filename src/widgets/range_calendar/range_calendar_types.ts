import type { TextStyle } from '../../theme/custom_text_style';
import type { CalendarFormat, RangeSelectionMode } from './calendar_pages';

/** The looks the caller gives; colours are ARGB, lengths pixels. */
export interface RangeCalendarStyle {
  readonly titleStyle: TextStyle;
  readonly formatButtonTextStyle: TextStyle;
  readonly formatButtonColor: number;
  readonly formatButtonRadius: number;
  readonly weekdayStyle: TextStyle;
  readonly dayStyle: TextStyle;
  readonly rangeColor: number;
  readonly selectedDayColor: number;
}

export interface RangeCalendarProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly focusedDay: Date;
  readonly today: Date;
  readonly rangeStart?: Date;
  readonly rangeEnd?: Date;
  readonly calendarFormat: CalendarFormat;
  readonly rangeSelectionMode: RangeSelectionMode;
  readonly isSelected: (day: Date) => boolean;
  readonly onRangeSelected: (start: Date, end: Date | undefined, focusedDay: Date) => void;
  /** Reported only while range selection is off. */
  readonly onDaySelected: (day: Date, focusedDay: Date) => void;
  readonly onFormatChanged: (format: CalendarFormat) => void;
  readonly onPageChanged: (focusedDay: Date) => void;
  readonly calendarStyle: RangeCalendarStyle;
}

/** Heights of the calendar's parts in design units (scaled vertically). */
export const CALENDAR_METRICS = { header: 52, weekdays: 32, row: 48 } as const;
