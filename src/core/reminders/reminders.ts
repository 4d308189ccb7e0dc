import { notificationAccess, showNotification } from '../../platform/notifications';
import type { Goal } from '../goals/goal';
import type { DueReminders } from './due_reminders';
import { ReminderScheduler, type GoalSource } from './reminder_scheduler';
import { reminderBody } from './reminder_text';

function showReminder(goal: Goal, due: DueReminders): Promise<void> {
  return showNotification(goal.name, {
    body: reminderBody(goal),
    // One per goal and day: shown again, it replaces itself instead of piling up.
    tag: `${goal.id}:${due.day}`,
    icon: '/icon-192.png',
    data: { goalId: goal.id },
  });
}

let running: ReminderScheduler | undefined;

/** Starts the run's one reminder timer; later calls only recompute it. */
export function startReminders(
  goals: GoalSource,
  onShowFailed: (goal: Goal, error: unknown) => void,
): void {
  if (running) {
    running.reschedule();
    return;
  }
  running = new ReminderScheduler({
    goals,
    canNotify: () => notificationAccess() === 'granted',
    show: showReminder,
    onShowFailed,
  });
  running.start();
}
