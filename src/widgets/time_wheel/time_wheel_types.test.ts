/*
 * Checks that 24-hour times turn into the 12-hour face and back, midnight and noon included.
 */
import { fromTwelveHour, twelveHourParts } from './time_wheel_types';

describe("the wheel's 12-hour face", () => {
  it.each([
    [0, 0, 12, 'AM'],
    [0, 30, 12, 'AM'],
    [9, 5, 9, 'AM'],
    [11, 59, 11, 'AM'],
    [12, 0, 12, 'PM'],
    [13, 5, 1, 'PM'],
    [23, 59, 11, 'PM'],
  ] as const)(
    '%i:%i shows %i %s and turns back into the same time',
    (hour, minute, shown, period) => {
      expect(twelveHourParts({ hour, minute })).toEqual({ hour: shown, minute, period });
      // For 12 PM, 12 % 12 + 12 gives 12 again.
      expect(fromTwelveHour(shown, minute, period)).toEqual({ hour, minute });
    },
  );
});
