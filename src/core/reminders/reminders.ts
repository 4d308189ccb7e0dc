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

let running: { goals: GoalSource; scheduler: ReminderScheduler; stop: () => void } | undefined;

/** Starts the run's one reminder timer over `goals`; later calls only recompute it. */
export function startReminders(
  goals: GoalSource,
  onShowFailed: (goal: Goal, error: unknown) => void,
): void {
  if (running?.goals === goals) {
    running.scheduler.reschedule();
    return;
  }
  // A new list (the registry was reset) replaces the old one's timer.
  running?.stop();
  const scheduler = new ReminderScheduler({
    goals,
    canNotify: () => notificationAccess() === 'granted',
    show: showReminder,
    onShowFailed,
  });
  running = { goals, scheduler, stop: scheduler.start() };
}
