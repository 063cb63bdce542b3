/*
 * Records channels and notifications in memory instead of displaying them, and simulateTap passes
 * a recorded notification's extra to the listeners added through onTapped.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTap,
  NotificationTapListener,
} from './LocalNotificationsPort';
import { ListenerSet } from '../ListenerSet';

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly listeners = new ListenerSet<NotificationTap>();

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push({ ...channel });
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // Copied with its extra, so a caller changing its object later does not alter the record.
    this.shown.push({ ...notification, extra: notification.extra ? { ...notification.extra } : undefined });
    return Promise.resolve();
  }

  onTapped(listener: NotificationTapListener): () => void {
    return this.listeners.add(listener);
  }

  /** Acts out the user tapping the shown notification with this id (its extra is handed over). */
  simulateTap(id: number): void {
    // The first match wins when an id was shown twice; an unknown id still reaches the listeners,
    // with an empty extra.
    const notification = this.shown.find((n) => n.id === id);
    const tap = { id, extra: { ...(notification?.extra ?? {}) } };
    this.listeners.tell(tap);
  }
}
