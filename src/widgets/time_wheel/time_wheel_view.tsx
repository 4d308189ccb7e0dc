import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import Picker from 'react-mobile-picker';
import { textStyleCss } from '../../theme/custom_text_style';
import {
  fromTwelveHour,
  twelveHourParts,
  type Period,
  type TimeWheelProps,
} from './time_wheel_types';
import './time_wheel.css';

const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);
const PERIODS: readonly Period[] = ['AM', 'PM'];
// Pixels a mouse may wander during a click before it counts as a drag.
const DRAG_SLOP = 4;

type WheelValue = { hour: number; minute: number; period: Period };

const twoDigits = (n: string | number) => String(n).padStart(2, '0');

interface ColumnSpec {
  readonly name: keyof WheelValue;
  readonly label: string;
  readonly options: readonly (string | number)[];
  readonly text: (option: string | number) => string;
}

const COLUMNS: readonly ColumnSpec[] = [
  { name: 'hour', label: 'Hour', options: HOURS, text: String },
  { name: 'minute', label: 'Minute', options: MINUTES, text: twoDigits },
  { name: 'period', label: 'AM or PM', options: PERIODS, text: String },
];

export default function TimeWheelView(props: TimeWheelProps) {
  const value: WheelValue = twelveHourParts(props.value);
  const itemHeight = Math.round(props.height / 5);
  const text = textStyleCss(props.textStyle);

  const change = (next: WheelValue) =>
    props.onChange(fromTwelveHour(next.hour, next.minute, next.period));

  // The wheels answer the arrow keys too, one step at a time, wrapping at the ends.
  const onKeyDown = (column: ColumnSpec, event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const options = column.options;
    const index = options.indexOf(value[column.name]);
    const next = options[(index + step + options.length) % options.length];
    if (next !== undefined) change({ ...value, [column.name]: next } as WheelValue);
  };

  // The library follows fingers only: a mouse (or pen) drag moves the wheel one entry per row
  // height it travels, the way a finger would, and stops at the ends. The pointer is held only
  // once it moves, so that a click still reaches the entry under it.
  const drag = useRef<{
    column: ColumnSpec;
    startY: number;
    startIndex: number;
    moving: boolean;
  } | null>(null);
  const onPointerDown = (column: ColumnSpec, event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    const startIndex = column.options.indexOf(value[column.name]);
    drag.current = { column, startY: event.clientY, startIndex, moving: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held) return;
    if (!held.moving) {
      if (Math.abs(event.clientY - held.startY) < DRAG_SLOP) return;
      held.moving = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const steps = Math.round((held.startY - event.clientY) / itemHeight);
    const last = held.column.options.length - 1;
    const next = held.column.options[Math.min(last, Math.max(0, held.startIndex + steps))];
    if (next !== undefined && next !== value[held.column.name]) {
      change({ ...value, [held.column.name]: next } as WheelValue);
    }
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div className="time-wheel">
      {/* "normal": a notch of the mouse wheel towards the user moves on to the next entry. */}
      <Picker
        value={value}
        onChange={change}
        height={props.height}
        itemHeight={itemHeight}
        wheelMode="normal"
      >
        {COLUMNS.map((column) => (
          <div
            key={column.name}
            className="time-wheel-column kn-focus-ring-inset"
            role="spinbutton"
            tabIndex={0}
            aria-label={column.label}
            aria-valuetext={column.text(value[column.name])}
            onKeyDown={(event) => onKeyDown(column, event)}
            onPointerDown={(event) => onPointerDown(column, event)}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
          >
            <Picker.Column name={column.name}>
              {column.options.map((option) => (
                <Picker.Item key={option} value={option}>
                  {({ selected }) => (
                    <span
                      className="time-wheel-item"
                      style={{
                        ...text,
                        opacity: selected ? 1 : 0.72,
                        fontWeight: selected ? 600 : text.fontWeight,
                      }}
                    >
                      {column.text(option)}
                    </span>
                  )}
                </Picker.Item>
              ))}
            </Picker.Column>
          </div>
        ))}
      </Picker>
    </div>
  );
}
