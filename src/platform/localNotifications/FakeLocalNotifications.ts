/*
 * Keeps notifications in memory so that tests can read what was created and shown, then play a tap
 * back to the subscribed listeners. Channels and notifications are stored as copies, so later
 * changes to the caller's object leave the record alone.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTapListener,
} from './LocalNotificationsPort';

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly listeners = new Set<NotificationTapListener>();

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push({ ...channel });
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification, extra: notification.extra ? { ...notification.extra } : undefined });
    return Promise.resolve();
  }

  onTapped(listener: NotificationTapListener): () => void {
    // The wrapper gives each subscription its own identity: one function subscribed twice is
    // called twice, and each unsubscribe removes just its own entry.
    const own: NotificationTapListener = (tap) => listener(tap);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** Acts out the user tapping the shown notification with this id (its extra is handed over). */
  simulateTap(id: number): void {
    // With repeated ids the first one shown supplies the extra; an unknown id still taps, with an
    // empty extra.
    const notification = this.shown.find((n) => n.id === id);
    const tap = { id, extra: { ...(notification?.extra ?? {}) } };
    for (const listener of [...this.listeners]) listener(tap);
  }
}
