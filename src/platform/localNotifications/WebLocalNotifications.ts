/*
 * Shows notifications through the browser's Notification API and reports clicks on them to the
 * listeners added with onTapped, carrying the id and extra captured when each was shown.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTap,
  NotificationTapListener,
} from './LocalNotificationsPort';
import { ListenerSet } from '../ListenerSet';
import { toInt32 } from './notificationId';

/** The browser's Notification API when the user has allowed it; otherwise nothing is shown. */
export class WebLocalNotifications implements LocalNotificationsPort {
  private readonly listeners = new ListenerSet<NotificationTap>();

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    try {
      // The folded id serves as both the tag and the id in the tap, so 2147483648 comes back as
      // -2147483648.
      const id = toInt32(notification.id);
      const extra = { ...(notification.extra ?? {}) };
      // A notification with the same tag replaces the earlier one instead of stacking.
      const shown = new Notification(notification.title, { body: notification.body, tag: String(id) });
      shown.onclick = () => {
        window.focus();
        shown.close();
        this.listeners.tell({ id, extra });
      };
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
    return Promise.resolve();
  }

  onTapped(listener: NotificationTapListener): () => void {
    return this.listeners.add(listener);
  }
}
