import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { addDays, format, isSameDay } from 'date-fns';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssColor } from '../../platform/color';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { CustomImageView } from '../custom_image_view';
import {
  canTurnPage,
  clampToSpan,
  formatButtonLabel,
  isInSpan,
  isOutsideDay,
  nextFormat,
  pageDays,
  rangePlace,
  tapInRange,
  turnPage,
  type DaySpan,
} from './calendar_pages';
import { CALENDAR_METRICS, type RangeCalendarProps } from './range_calendar_types';
import './range_calendar.css';

const LONG_PRESS_MS = 500;
const SWIPE_PX = 40;
const WHITE = 0xffffffff;

const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');

interface Gesture {
  x: number;
  y: number;
  day?: Date;
  timer?: ReturnType<typeof setTimeout>;
  longPressed: boolean;
}

export default function RangeCalendarView(props: RangeCalendarProps) {
  const { focusedDay, calendarFormat, calendarStyle: look } = props;
  const span: DaySpan = { firstDay: props.firstDay, lastDay: props.lastDay };
  const days = pageDays(focusedDay, calendarFormat);
  const range = { start: props.rangeStart, end: props.rangeEnd };
  const rangeOn = props.rangeSelectionMode === 'on';

  const [activeDay, setActiveDay] = useState<Date | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const wantsFocus = useRef(false);
  const gesture = useRef<Gesture | null>(null);
  // A long press already acted: the click that ends it must not act again.
  const swallowClick = useRef(false);

  const usable = (day: Date | undefined): day is Date =>
    day !== undefined &&
    isInSpan(day, span) &&
    days.some((shown) => isSameDay(shown, day)) &&
    !isOutsideDay(day, focusedDay, calendarFormat);
  const tabbable =
    [activeDay, props.rangeStart, days.find(props.isSelected), props.today, focusedDay].find(
      usable,
    ) ?? days.find((day) => isInSpan(day, span));

  useEffect(() => {
    if (!wantsFocus.current || !tabbable) return;
    wantsFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${dayKey(tabbable)}"]`)?.focus();
  });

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

  const turn = (direction: -1 | 1) => {
    if (canTurnPage(focusedDay, calendarFormat, direction, span)) {
      props.onPageChanged(turnPage(focusedDay, calendarFormat, direction));
    }
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A key press is never the end of a swipe.
    swallowClick.current = false;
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
    if (!usable(to)) props.onPageChanged(to);
  };

  const endGesture = () => {
    const current = gesture.current;
    if (current?.timer) clearTimeout(current.timer);
    gesture.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    endGesture();
    swallowClick.current = false;
    const target = (event.target as HTMLElement).closest<HTMLButtonElement>('button[data-day]');
    const day = target && !target.disabled ? new Date(`${target.dataset.day}T00:00:00`) : undefined;
    const current: Gesture = { x: event.clientX, y: event.clientY, day, longPressed: false };
    if (day) {
      current.timer = setTimeout(() => {
        current.longPressed = true;
        swallowClick.current = true;
        longPressDay(day);
      }, LONG_PRESS_MS);
    }
    gesture.current = current;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    // Moving the finger is a swipe, not a press.
    if (current.timer && Math.hypot(dx, dy) > 10) {
      clearTimeout(current.timer);
      current.timer = undefined;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    endGesture();
    if (!current || current.longPressed) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
      swallowClick.current = true;
      turn(dx < 0 ? 1 : -1);
    }
  };

  const onDayClick = (day: Date) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    chooseDay(day);
  };

  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  const rowHeight = v(CALENDAR_METRICS.row);
  const mark = Math.min(rowHeight - v(6), h(44));
  const dayText = (filled: boolean, outside: boolean, enabled: boolean) => {
    const base = filled ? copyWith(look.dayStyle, { color: WHITE }) : look.dayStyle;
    return { ...textStyleCss(base), opacity: enabled ? (outside ? 0.45 : 1) : 0.3 };
  };
  const canGoBack = canTurnPage(focusedDay, calendarFormat, -1, span);
  const canGoOn = canTurnPage(focusedDay, calendarFormat, 1, span);
  const chevron = (direction: -1 | 1, enabled: boolean) => (
    <button
      type="button"
      className="range-calendar-chevron kn-focus-ring kn-press-fade"
      aria-label={direction < 0 ? 'Previous page' : 'Next page'}
      disabled={!enabled}
      onClick={() => turn(direction)}
      style={{ width: h(36), height: h(36) }}
    >
      <CustomImageView
        svgPath={
          direction < 0 ? ImageConstant.imgArrowleft : ImageConstant.imgArrowrightOnerrorcontainer
        }
        width={adaptSize(20)}
        height={adaptSize(20)}
        color={look.dayStyle.color}
      />
    </button>
  );

  return (
    <div className="range-calendar">
      <div className="range-calendar-header" style={{ height: v(CALENDAR_METRICS.header) }}>
        {chevron(-1, canGoBack)}
        <h2
          className="range-calendar-title"
          aria-live="polite"
          style={textStyleCss(look.titleStyle)}
        >
          {format(focusedDay, 'MMMM yyyy')}
        </h2>
        <button
          type="button"
          className="range-calendar-format kn-focus-ring kn-press-fade"
          onClick={() => props.onFormatChanged(nextFormat(calendarFormat))}
          style={{
            ...textStyleCss(look.formatButtonTextStyle),
            border: `1px solid ${cssColor(look.formatButtonColor)}`,
            borderRadius: look.formatButtonRadius,
            padding: `${v(4)}px ${h(10)}px`,
          }}
        >
          {formatButtonLabel(calendarFormat)}
        </button>
        {chevron(1, canGoOn)}
      </div>
      <div
        ref={grid}
        role="grid"
        aria-label={format(focusedDay, 'MMMM yyyy')}
        className="range-calendar-grid"
        onKeyDown={onGridKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endGesture}
        onContextMenu={(event) => event.preventDefault()}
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
                    onClick={() => onDayClick(day)}
                    style={{
                      ...dayText(place !== 'none', outside, enabled),
                      width: mark,
                      height: mark,
                      borderRadius: selected && place === 'none' ? 0 : '50%',
                      backgroundColor:
                        place !== 'none'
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
