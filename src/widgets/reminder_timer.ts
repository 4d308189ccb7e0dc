import { goalsRepository } from '../core/goals/goals_repository';
import {
  askedNotificationAccess,
  requestNotificationAccess,
  type NotificationAccess,
} from '../platform/notifications';
import { getCustomToast } from '../theme/theme_helper';

/** Starts (or recomputes) the reminder timer; its code comes only once the user is past log-in. */
export function startReminderTimer(): void {
  const goals = goalsRepository().goals;
  import('../core/reminders/reminders')
    .then(({ startReminders }) =>
      startReminders(goals, (goal, error) => {
        console.warn('reminder', error);
        void getCustomToast(`The reminder for \u201C${goal.name}\u201D could not be shown.`);
      }),
    )
    .catch((error: unknown) => {
      console.warn('reminders', error);
      void getCustomToast('Reminders could not be started. Please reopen the app.');
    });
}

/**
 * Asks for notifications when a reminder is saved (never before: a request nobody expects is
 * what browsers learn to block), and starts the timer once they are allowed.
 */
export function askForReminderNotifications(): void {
  // Called straight from the tap, so the browser sees the request come from the user.
  requestNotificationAccess()
    .then((access) => {
      if (access === 'granted') startReminderTimer();
    })
    .catch((error: unknown) => console.warn('notification permission', error));
}

/** The reminder row's line when notifications cannot come; undefined while they can. */
export function notificationsOffText(access: NotificationAccess | undefined): string | undefined {
  if (access === 'denied')
    return 'Notifications are off: turn them on in the browser\u2019s site settings';
  if (access === 'unsupported') return 'Notifications are off: this browser cannot show them';
  return undefined;
}

export { askedNotificationAccess };
