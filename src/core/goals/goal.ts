/** The most a goal's name may hold; the name field stops typing and pasting there too. */
export const GOAL_NAME_MAX = 200;

/** A calendar date on the user's local calendar, written `yyyy-mm-dd`. */
export type CalendarDate = string;

/** A time of day the user saved in the reminder sheet, written `HH:mm` (24-hour). */
export type ReminderTime = string;

/**
 * One goal as the app keeps it (stored format 2). Format-1 goals, migrated on read, have no
 * range: they keep the day count they were saved with.
 */
export interface Goal {
  /** Stable across edits, tabs and reloads; also the calendar event's UID. */
  readonly id: string;
  readonly name: string;
  readonly exerciseGoal: { readonly id: number; readonly title: string };
  readonly training: {
    readonly id: number;
    /** Path of the training's picture under `assets/images/`. */
    readonly image: string;
    /** ARGB colour of the icon box and the progress bar. */
    readonly color: number;
  };
  /** First and last day, both counted; null for a migrated format-1 goal. */
  readonly range: { readonly first: CalendarDate; readonly last: CalendarDate } | null;
  /** Day count of the range as saved; the only count a format-1 goal has. */
  readonly days: number;
  /** Null when the user never saved a time in the reminder sheet. */
  readonly reminder: ReminderTime | null;
  /** "Complete daily task and make strike" was switched on. */
  readonly strike: boolean;
  /** When the goal was made, in ms since the epoch. */
  readonly createdAt: number;
  /** Days checked in, ascending, without repeats. */
  readonly checkIns: readonly CalendarDate[];
}

/** What a write to the device's storage came to; the caller tells the user when it failed. */
export type SaveOutcome = { readonly saved: true } | { readonly saved: false };
