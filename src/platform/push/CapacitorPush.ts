import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { listenToPlugin, toStringMap } from '@/platform/pluginListener';
import type { PushMessage, PushMessageListener, PushPort } from './PushPort';

/** How long a token request may take before it counts as "no token". */
export const PUSH_TOKEN_TIMEOUT_MS = 8000;

export function toPushMessage(notification: Partial<PushNotificationSchema> | undefined): PushMessage {
  const message: PushMessage = { data: toStringMap(notification?.data) };
  if (typeof notification?.title === 'string') message.title = notification.title;
  if (typeof notification?.body === 'string') message.body = notification.body;
  return message;
}

/**
 * Firebase Cloud Messaging through the push-notifications plugin. The plugin holds its events until a listener
 * subscribes, so each subscription registers its own plugin listener rather than one shared early listener that
 * would swallow a launch tap before the app listens.
 */
export class CapacitorPush implements PushPort {
  private pendingToken: Promise<string | null> | null = null;

  constructor(private readonly tokenTimeoutMs: number = PUSH_TOKEN_TIMEOUT_MS) {}

  init(): Promise<void> {
    // Firebase starts itself from the app's Android resources; there is nothing to set up from here.
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    try {
      let status = await PushNotifications.checkPermissions();
      if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
        status = await PushNotifications.requestPermissions();
      }
      return status.receive === 'granted';
    } catch {
      return false;
    }
  }

  getToken(): Promise<string | null> {
    this.pendingToken ??= this.fetchToken().finally(() => {
      this.pendingToken = null;
    });
    return this.pendingToken;
  }

  /** The plugin deletes the Firebase token and stops it from being renewed until the next `register`. */
  async deleteToken(): Promise<void> {
    try {
      await PushNotifications.unregister();
    } catch {
      // No messaging service on this phone: there is no token to delete.
    }
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return listenToPlugin(() =>
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        listener(toPushMessage(notification));
      }),
    );
  }

  onOpenedMessage(listener: PushMessageListener): () => void {
    return listenToPlugin(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        listener(toPushMessage(action?.notification));
      }),
    );
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  private async fetchToken(): Promise<string | null> {
    const handles: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await new Promise<string | null>((resolve) => {
        timer = setTimeout(() => resolve(null), this.tokenTimeoutMs);
        try {
          handles.push(
            PushNotifications.addListener('registration', (token) => {
              resolve(typeof token?.value === 'string' && token.value !== '' ? token.value : null);
            }),
            PushNotifications.addListener('registrationError', () => resolve(null)),
          );
        } catch {
          resolve(null);
          return;
        }
        // Listen first, then register, so the answer cannot slip past.
        Promise.all(handles)
          .then(() => PushNotifications.register())
          .catch(() => resolve(null));
      });
    } finally {
      clearTimeout(timer);
      for (const handle of handles) {
        handle.then((h) => h.remove()).catch(() => undefined);
      }
    }
  }
}
