/** A push message as the app sees it; title and body are absent for a data-only message. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push messaging service. Nothing here throws: a refused permission answers false, a missing or failed token
 * answers null.
 */
export interface PushPort {
  init(): Promise<void>;
  /** Asks for the notification permission when it has not been decided; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * The device's push token, or null when the service has none or did not answer in time. After `deleteToken` the
   * service issues a new one.
   */
  getToken(): Promise<string | null>;
  /**
   * Deletes the device's push token at the messaging service, so messages sent to it no longer reach this device.
   * Completes once asked; the service finishes the deletion when it can be reached.
   */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /**
   * Messages whose notification the user tapped to open the app. A tap that launched the app is delivered here
   * too, to the first subscriber, on platforms that hold it until someone listens.
   */
  onOpenedMessage(listener: PushMessageListener): () => void;
  /**
   * The message that launched the app, on platforms that report it apart from `onOpenedMessage`; null otherwise,
   * so a launch tap is never handled twice.
   */
  getInitialMessage(): Promise<PushMessage | null>;
}
