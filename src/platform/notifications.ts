import { Rx } from './observable';

/** What the browser lets the app do with notifications. */
export type NotificationAccess = 'granted' | 'denied' | 'default' | 'unsupported';

/** Shown through the service worker: a page-made notification is refused on phones. */
function supported(): boolean {
  return typeof Notification !== 'undefined' && 'serviceWorker' in navigator;
}

export function notificationAccess(): NotificationAccess {
  return supported() ? Notification.permission : 'unsupported';
}

/** The answer of the last request in this run; undefined until one was made. */
export const askedNotificationAccess = new Rx<NotificationAccess | undefined>(undefined);

/** Asks once when the browser has no answer yet; a failed request counts as denied. */
export async function requestNotificationAccess(): Promise<NotificationAccess> {
  let access = notificationAccess();
  if (access === 'default') {
    try {
      access = await Notification.requestPermission();
    } catch (error) {
      console.warn('notification permission', error);
      access = 'denied';
    }
  }
  askedNotificationAccess.value = access;
  return access;
}

/** Shows a notification through the page's service worker; rejects when it cannot be shown. */
export async function showNotification(title: string, options: NotificationOptions): Promise<void> {
  if (notificationAccess() !== 'granted')
    throw new Error(`notifications are ${notificationAccess()}`);
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) throw new Error('no service worker is registered');
  // A worker still installing shows nothing yet; it is ready moments later.
  const active = registration.active ? registration : await navigator.serviceWorker.ready;
  await active.showNotification(title, options);
}
