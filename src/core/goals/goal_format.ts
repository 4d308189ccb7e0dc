import * as v from 'valibot';
import { GOAL_NAME_MAX, type Goal } from './goal';

/** The format this app writes. */
export const GOALS_FORMAT = 2;

// Pictures are the app's own assets; anything else in a stored entry is not ours.
const imagePath = v.pipe(v.string(), v.regex(/^assets\/images\/[\w.-]+$/));
const argb = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(0xffffffff));
const dayCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const text = v.pipe(v.string(), v.maxLength(GOAL_NAME_MAX));

function isCalendarDate(value: string): boolean {
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

const calendarDate = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}$/),
  v.check(isCalendarDate, 'not a day of the calendar'),
);

const goalSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1), v.maxLength(64)),
  name: text,
  exerciseGoal: v.object({ id: v.pipe(v.number(), v.integer(), v.minValue(0)), title: text }),
  training: v.object({
    id: v.pipe(v.number(), v.integer(), v.minValue(0)),
    image: imagePath,
    color: argb,
  }),
  range: v.nullable(
    v.pipe(
      v.object({ first: calendarDate, last: calendarDate }),
      v.check((range) => range.first <= range.last, 'the range ends before it starts'),
    ),
  ),
  days: dayCount,
  reminder: v.nullable(v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/))),
  strike: v.boolean(),
  createdAt: v.pipe(v.number(), v.finite(), v.minValue(0)),
  checkIns: v.pipe(
    v.array(calendarDate),
    v.check((days) => days.every((day, i) => i === 0 || days[i - 1]! < day), 'not ascending'),
  ),
});

/** A goal as the first format kept it: what the list rows showed, nothing more. */
const formatOneGoal = v.object({
  image: imagePath,
  title: text,
  subtitle: text,
  days: dayCount,
  color: argb,
});

const envelope = v.object({ v: v.number(), goals: v.array(v.unknown()) });

/** What could be read from the stored text, and whether that text may be written over. */
export interface StoredGoals {
  readonly goals: Goal[];
  /** False when the text holds anything this reader could not take in whole. */
  readonly intact: boolean;
  /** Why it is not intact, for the console. */
  readonly problem?: string;
}

// A format-1 list has no ids: its place in the list stands in, the same in every tab.
function migrate(goal: v.InferOutput<typeof formatOneGoal>, index: number): Goal {
  return {
    id: `format1-${index}`,
    name: goal.title,
    exerciseGoal: { id: 0, title: goal.subtitle },
    training: { id: 0, image: goal.image, color: goal.color },
    range: null,
    days: goal.days,
    reminder: null,
    strike: false,
    createdAt: 0,
    checkIns: [],
  };
}

/**
 * Reads the stored text a slice of entries at a time, so that a long list need not be checked in
 * one task: each step yields every goal read so far, the last one (`done`) the whole reading.
 * Nothing in it throws; whatever cannot be read is left out.
 */
export function* readStoredGoalsInSteps(
  raw: string | null,
  firstSlice: number,
  nextSlice = firstSlice,
): Generator<StoredGoals & { done: boolean }> {
  if (raw === null) return yield { goals: [], intact: true, done: true };
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return yield { goals: [], intact: false, problem: 'not valid JSON', done: true };
  }
  const top = v.safeParse(envelope, data);
  if (!top.success) {
    return yield { goals: [], intact: false, problem: 'an unknown layout', done: true };
  }
  const { v: format, goals: entries } = top.output;
  if (format !== 1 && format !== GOALS_FORMAT) {
    const problem = `format ${String(format)}, not one this app reads`;
    return yield { goals: [], intact: false, problem, done: true };
  }
  const goals: Goal[] = [];
  for (let from = 0, size = firstSlice; ; from += size, size = nextSlice) {
    entries.slice(from, from + size).forEach((entry, offset) => {
      if (format === GOALS_FORMAT) {
        const read = v.safeParse(goalSchema, entry);
        if (read.success) goals.push(read.output);
      } else {
        const read = v.safeParse(formatOneGoal, entry);
        if (read.success) goals.push(migrate(read.output, from + offset));
      }
    });
    if (from + size < entries.length) {
      yield { goals: [...goals], intact: true, done: false };
      continue;
    }
    const skipped = entries.length - goals.length;
    const problem = skipped > 0 ? `${skipped} unreadable goal(s) left out` : undefined;
    return yield { goals, intact: skipped === 0, problem, done: true };
  }
}

/** Reads the whole stored text in one go. */
export function readStoredGoals(raw: string | null): StoredGoals {
  let last: StoredGoals = { goals: [], intact: true };
  for (const step of readStoredGoalsInSteps(raw, Infinity)) last = step;
  return last;
}

/** The text to store; a goal the schema refuses is a programming fault and throws. */
export function writeStoredGoals(goals: readonly Goal[]): string {
  const checked = goals.map((goal) => v.parse(goalSchema, goal));
  return JSON.stringify({ v: GOALS_FORMAT, goals: checked });
}

/** Whether the schema takes the goal, so that a bad one is refused before it is listed. */
export function isStorableGoal(goal: Goal): boolean {
  return v.is(goalSchema, goal);
}
