import { PrefUtils } from '../../../core/utils/pref_utils';
import { GoalsItemModel } from './goals_item_model';

const FORMAT_VERSION = 1;
// Pictures are the app's own assets; anything else in a saved entry is not ours.
const IMAGE_PATH = /^assets\/images\/[\w.-]+$/;

interface SavedGoal {
  image: string;
  title: string;
  subtitle: string;
  days: number;
  color: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toGoal(entry: unknown): GoalsItemModel | null {
  if (!isRecord(entry)) return null;
  const { image, title, subtitle, days, color } = entry;
  if (typeof image !== 'string' || !IMAGE_PATH.test(image)) return null;
  if (typeof title !== 'string' || typeof subtitle !== 'string') return null;
  if (!Number.isSafeInteger(days)) return null;
  if (!Number.isInteger(color) || (color as number) < 0 || (color as number) > 0xffffffff) {
    return null;
  }
  return new GoalsItemModel(image, title, subtitle, days as number, color as number);
}

const reported = new Set<string>();

/** One line per distinct bad value, however often it is read. */
function reportBadValue(raw: string, reason: string): void {
  if (reported.has(raw)) return;
  reported.add(raw);
  console.warn('Saved goals:', reason);
}

/** Reads the saved text; whatever is unreadable is left out, never thrown. */
export function parseGoalData(raw: string | undefined): GoalsItemModel[] {
  if (raw === undefined) return [];
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    reportBadValue(raw, 'not valid JSON, read as an empty list');
    return [];
  }
  if (!isRecord(data) || data.v !== FORMAT_VERSION || !Array.isArray(data.goals)) {
    reportBadValue(raw, 'unknown format, read as an empty list');
    return [];
  }
  const entries: unknown[] = data.goals;
  const goals = entries.map(toGoal).filter((goal) => goal !== null);
  const skipped = entries.length - goals.length;
  if (skipped > 0)
    reportBadValue(raw, `${skipped} malformed entr${skipped === 1 ? 'y' : 'ies'} skipped`);
  return goals;
}

export function serializeGoalData(goals: readonly GoalsItemModel[]): string {
  const saved: SavedGoal[] = goals.map(({ image, title, subtitle, days, color }) => ({
    image,
    title,
    subtitle,
    days,
    color,
  }));
  return JSON.stringify({ v: FORMAT_VERSION, goals: saved });
}

export class WorkoutGoalsModel {
  /** The goals saved on this device, as a new list; empty on a fresh install. */
  static getWorkoutGoalData(): GoalsItemModel[] {
    return parseGoalData(PrefUtils.getGoalData());
  }

  /** Saves the whole list; where storage refuses, the store keeps it for this run. */
  static saveWorkoutGoalData(goals: readonly GoalsItemModel[]): Promise<boolean> {
    return PrefUtils.setGoalData(serializeGoalData(goals));
  }

  /** Only for tests: report bad values again. */
  static resetForTests(): void {
    reported.clear();
  }
}
