export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  /** Off unless asked for. */
  vibration?: boolean;
  /** Off unless asked for. */
  lights?: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer; larger numbers are folded into that range. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  extra?: Record<string, string>;
}

export interface NotificationTap {
  id: number;
  extra: Record<string, string>;
}

export type NotificationTapListener = (tap: NotificationTap) => void;

/** Notifications the app shows itself. Nothing here throws; a notification that cannot be shown is dropped. */
export interface LocalNotificationsPort {
  /** Creates the channel; a channel that exists already is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The user tapped one of the app's notifications. Returns the unsubscribe function. */
  onTapped(listener: NotificationTapListener): () => void;
}
