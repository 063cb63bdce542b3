import type { LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications/LocalNotificationsPort';
import type { PushMessage } from '@/platform/push/PushPort';

/** The Android channel every push message is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  vibration: true,
  lights: false,
};

/** The member of a shown notification's extra that carries the message's data as JSON text. */
export const NOTIFICATION_PAYLOAD_KEY = 'payload';

/** True when a message carries a notification part; a data-only message has neither title nor body. */
export function hasNotificationPart(message: PushMessage): boolean {
  return message.title !== undefined || message.body !== undefined;
}

let shownCount = 0;

/**
 * A 32-bit id for the local notification of a message. The time and a running count take part, so two messages
 * with the same text get separate notifications rather than one replacing the other.
 */
export function notificationIdFor(message: PushMessage, salt: string = `${Date.now()}:${++shownCount}`): number {
  const text = `${message.title ?? ''}\u0000${message.body ?? ''}\u0000${salt}`;
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** Shows a message with a notification part as a local notification on the channel; a data-only message shows nothing. */
export async function showPushMessage(localNotifications: LocalNotificationsPort, message: PushMessage): Promise<void> {
  await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  if (!hasNotificationPart(message)) return;
  await localNotifications.show({
    id: notificationIdFor(message),
    title: message.title ?? '',
    body: message.body ?? '',
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    extra: { [NOTIFICATION_PAYLOAD_KEY]: JSON.stringify(message.data) },
  });
}
