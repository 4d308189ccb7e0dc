import type { TextStyle } from '../../theme/custom_text_style';

/** A time of day on the 24-hour clock. */
export interface WheelTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimeWheelProps {
  readonly value: WheelTime;
  readonly onChange: (time: WheelTime) => void;
  /** Pixels. */
  readonly height: number;
  readonly textStyle: TextStyle;
}

export type Period = 'AM' | 'PM';

/** The 12-hour face of a time: hour 1 to 12, minute, AM or PM. */
export function twelveHourParts(time: WheelTime): { hour: number; minute: number; period: Period } {
  const period: Period = time.hour < 12 ? 'AM' : 'PM';
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return { hour, minute: time.minute, period };
}

export function fromTwelveHour(hour: number, minute: number, period: Period): WheelTime {
  return { hour: (hour % 12) + (period === 'PM' ? 12 : 0), minute };
}
