/*
 * Carries the app's notification calls to Capacitor's plugin and the plugin's action events back
 * to tap listeners. On the way out, importance names become Android's numbers, ids are folded to
 * 32 bits and absent options get defaults. Plugin failures in createChannel and show end as a
 * console warning, so their promises still resolve.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import { listenToPlugin, toStringMap } from '@/platform/pluginListener';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationImportance,
  NotificationTapListener,
} from './LocalNotificationsPort';
import { toInt32 } from './notificationId';

// Android's NotificationManager.IMPORTANCE_* values.
const IMPORTANCE: Record<NotificationImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration ?? false,
        lights: channel.lights ?? false,
      });
    } catch {
      console.warn('Creating the notification channel failed');
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returned without it, the promise would carry
      // the failure to the caller.
      await LocalNotifications.schedule({
        notifications: [
          {
            id: toInt32(notification.id),
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            extra: notification.extra ?? {},
          },
        ],
      });
    } catch {
      console.warn('Showing a notification failed');
    }
  }

  onTapped(listener: NotificationTapListener): () => void {
    return listenToPlugin(() =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        // The plugin reports other actions through the same event, such as a dismissal, and those
        // must not count as taps.
        if (action?.actionId !== 'tap') return;
        // A tap that arrives without its notification is still reported, under id 0.
        listener({ id: action.notification?.id ?? 0, extra: toStringMap(action.notification?.extra) });
      }),
    );
  }
}
