/*
 * Draws one page of days as a grid and turns taps, long presses, swipes and keys into callbacks.
 * The page, range and selection come in as props, so a choice or page turn shows only once the
 * caller passes new ones back; the view itself holds just the last active day and a pending focus
 * request. Each render works out the page's days and the one day that can be tabbed to, and an
 * effect moves focus there after a key press.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { addDays, format, isSameDay } from 'date-fns';
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { CalendarHeader } from './calendar_header';
import { useDayGestures } from './use_day_gestures';
import {
  canTurnPage,
  clampToSpan,
  isInSpan,
  isOutsideDay,
  pageDays,
  rangePlace,
  tapInRange,
  turnPage,
  type DaySpan,
} from './calendar_pages';
import { CALENDAR_METRICS, type RangeCalendarProps } from './range_calendar_types';
import './range_calendar.css';

const WHITE = 0xffffffff;

/**
 * Days each arrow moves: up and down jump a week, so from the 10th ArrowUp lands on the 3rd.
 */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Also the `data-day` value, which the gesture hook parses by appending T00:00:00 and the focus
 * effect looks up, so the format must suit both.
 */
const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');

export default function RangeCalendarView(props: RangeCalendarProps) {
  const { focusedDay, calendarFormat, calendarStyle: look } = props;
  const span: DaySpan = { firstDay: props.firstDay, lastDay: props.lastDay };
  const days = pageDays(focusedDay, calendarFormat);
  const range = { start: props.rangeStart, end: props.rangeEnd };
  const rangeOn = props.rangeSelectionMode === 'on';

  // The day last tapped, long-pressed or reached by key. A page change does not clear it, so it
  // may lie off the page.
  const [activeDay, setActiveDay] = useState<Date | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const wantsFocus = useRef(false);

  // A day can hold the tab stop only if it is inside the span, on this page and not an outside
  // day.
  const usable = (day: Date | undefined): day is Date =>
    day !== undefined &&
    isInSpan(day, span) &&
    days.some((shown) => isSameDay(shown, day)) &&
    !isOutsideDay(day, focusedDay, calendarFormat);
  // The first usable candidate wins, so an active day left on another page gives way to the range
  // start, then the first selected day, today and the focused day. If none is usable, the page's
  // first day within the span takes over; without one the result is undefined and the grid's keys
  // do nothing.
  const tabbable =
    [activeDay, props.rangeStart, days.find(props.isSelected), props.today, focusedDay].find(
      usable,
    ) ?? days.find((day) => isInSpan(day, span));

  // Runs after every render because the target button may exist only once the caller has passed
  // the new page. The flag is cleared before focusing, so later renders do not pull focus back
  // into the grid.
  useEffect(() => {
    if (!wantsFocus.current || !tabbable) return;
    wantsFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${dayKey(tabbable)}"]`)?.focus();
  });

  // The day is also reported as the focused day, so a tap on an outside day lets the caller bring
  // up its page.
  const chooseDay = (day: Date) => {
    setActiveDay(day);
    if (rangeOn) {
      const next = tapInRange(range, day);
      props.onRangeSelected(next.start, next.end, day);
    } else {
      props.onDaySelected(day, day);
    }
  };

  // A long press switches between choosing a range and choosing one day.
  const longPressDay = (day: Date) => {
    setActiveDay(day);
    if (rangeOn) props.onDaySelected(day, day);
    else props.onRangeSelected(day, undefined, day);
  };

  // Swipes come in without a limit check of their own, so the span is tested here before the
  // caller is asked to turn.
  const turn = (direction: -1 | 1) => {
    if (canTurnPage(focusedDay, calendarFormat, direction, span)) {
      props.onPageChanged(turnPage(focusedDay, calendarFormat, direction));
    }
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = tabbable;
    if (!from) return;
    let to: Date | undefined;
    const step = ARROW_STEPS[event.key];
    if (step !== undefined) to = addDays(from, step);
    else if (event.key === 'PageUp' || event.key === 'PageDown') {
      const direction = event.key === 'PageUp' ? -1 : 1;
      if (!canTurnPage(focusedDay, calendarFormat, direction, span)) return;
      to = turnPage(focusedDay, calendarFormat, direction);
    }
    if (!to) return;
    event.preventDefault();
    to = clampToSpan(to, span);
    wantsFocus.current = true;
    setActiveDay(to);
    // A target off the page or on an outside day needs a new page: in a month, ArrowRight from the
    // last day asks for the page of the 1st.
    if (!usable(to)) props.onPageChanged(to);
  };

  const { gridHandlers, takeTap } = useDayGestures({ onLongPress: longPressDay, onSwipe: turn });

  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  const rowHeight = v(CALENDAR_METRICS.row);
  // Also the height of the range band, so circles and band line up. It leaves at least v(6) free
  // in each row; with both scales at 1 it is min(48 - 6, 44) = 42.
  const mark = Math.min(rowHeight - v(6), h(44));
  const dayText = (filled: boolean, outside: boolean, enabled: boolean) => {
    const base = filled ? copyWith(look.dayStyle, { color: WHITE }) : look.dayStyle;
    return { ...textStyleCss(base), opacity: enabled ? (outside ? 0.45 : 1) : 0.3 };
  };
  return (
    <div className="range-calendar">
      <CalendarHeader
        focusedDay={focusedDay}
        calendarFormat={calendarFormat}
        canTurn={(direction) => canTurnPage(focusedDay, calendarFormat, direction, span)}
        onTurn={turn}
        onFormatChanged={props.onFormatChanged}
        look={look}
      />
      <div
        ref={grid}
        role="grid"
        aria-label={format(focusedDay, 'MMMM yyyy')}
        className="range-calendar-grid"
        onKeyDown={onGridKeyDown}
        {...gridHandlers}
      >
        <div
          role="row"
          className="range-calendar-week"
          style={{ height: v(CALENDAR_METRICS.weekdays) }}
        >
          {weeks[0]?.map((day) => (
            <span
              key={day.getDay()}
              role="columnheader"
              aria-label={format(day, 'EEEE')}
              className="range-calendar-weekday"
              style={textStyleCss(look.weekdayStyle)}
            >
              {format(day, 'EEE')}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div
            role="row"
            key={dayKey(week[0] as Date)}
            className="range-calendar-week"
            style={{ height: rowHeight }}
          >
            {week.map((day) => {
              const enabled = isInSpan(day, span);
              const outside = isOutsideDay(day, focusedDay, calendarFormat);
              const place = rangePlace(day, range);
              const selected = props.isSelected(day);
              const isToday = isSameDay(day, props.today);
              const isEnd = place === 'start' || place === 'end' || place === 'single';
              const isTab = tabbable !== undefined && isSameDay(day, tabbable);
              return (
                <div
                  role="gridcell"
                  key={dayKey(day)}
                  aria-selected={place !== 'none' || selected}
                  className={`range-calendar-cell range-calendar-${place}`}
                  style={
                    {
                      '--range-calendar-band': cssColor(look.rangeColor),
                      '--range-calendar-band-height': `${mark}px`,
                    } as CSSProperties
                  }
                >
                  <button
                    type="button"
                    data-day={dayKey(day)}
                    aria-label={format(day, 'd MMMM yyyy')}
                    aria-current={isToday ? 'date' : undefined}
                    disabled={!enabled}
                    tabIndex={isTab ? 0 : -1}
                    className="range-calendar-day kn-focus-ring"
                    onClick={() => {
                      // Reading takeTap also clears its flag, so call it once per click. Without
                      // it, the click that ends a long press would choose the day a second time.
                      if (takeTap()) chooseDay(day);
                    }}
                    style={{
                      ...dayText(place !== 'none', outside, enabled),
                      width: mark,
                      height: mark,
                      borderRadius: selected && place === 'none' ? 0 : '50%',
                      // Inside a range the band alone draws the day: a circle of its own
                      // would show rounded edges past the band wherever pixels round apart.
                      backgroundColor:
                        place !== 'none' && place !== 'within'
                          ? cssColor(look.rangeColor)
                          : selected
                            ? cssColor(look.selectedDayColor)
                            : undefined,
                      boxShadow: isEnd
                        ? `inset 0 0 0 2px ${cssColor(WHITE)}`
                        : isToday && place === 'none'
                          ? `inset 0 0 0 1.5px ${cssColor(look.rangeColor)}`
                          : undefined,
                    }}
                  >
                    {format(day, 'd')}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
