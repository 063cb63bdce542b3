import { ROUTES } from '@/library/pages/startRoute';
import { runtime } from '@/library/runtime/Runtime';
import type { LocalNotificationsPort } from '@/platform/localNotifications/LocalNotificationsPort';
import type { PushMessage, PushPort } from '@/platform/push/PushPort';
import { HelperManager } from './HelperManager';

export interface PushMessagingOptions {
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  /** Pushes the notification list; completes when it closes. */
  openNotifications: () => Promise<unknown>;
  /**
   * Whether a tapped notification may open the list now. By default only once a user is signed in and the tab
   * shell is the first route: over the splash, the walkthrough or the sign-in the list has nothing to show.
   */
  canOpenNotifications?: () => boolean;
  /** Recounts the unread notifications after the list closes; `ClientManager.getNotificationCount` by default. */
  recountUnread?: () => Promise<unknown>;
}

function signedInOnTabShell(): boolean {
  return HelperManager.isLogged && runtime.navigator.stack[0]?.name === ROUTES.tabbar;
}

/**
 * Push messages as the user sees them: a message that arrives in the foreground is shown as a local notification
 * on the high-importance channel, and tapping a notification (a local one, or a push notification that opens the
 * app) opens the notification list.
 */
export class PushMessaging {
  private static instance: PushMessaging | null = null;
  private readonly disposers: (() => void)[] = [];
  private readonly canOpen: () => boolean;
  private readonly recountUnread: () => Promise<unknown>;
  /** The list this instance opened is still up; more taps must not stack further copies over it. */
  private listOpen = false;

  constructor(private readonly options: PushMessagingOptions) {
    this.canOpen = options.canOpenNotifications ?? signedInOnTabShell;
    // The count's service code comes with the first count, not with the start.
    this.recountUnread =
      options.recountUnread ?? (async () => (await import('./ClientManager')).ClientManager.getNotificationCount());
  }

  /** The instance start-up configured, if any. */
  static get shared(): PushMessaging | null {
    return PushMessaging.instance;
  }

  /** The start-up step: replaces any earlier instance with one that is set up. Never rejects. */
  static async configure(options: PushMessagingOptions): Promise<PushMessaging> {
    PushMessaging.instance?.dispose();
    const messaging = new PushMessaging(options);
    PushMessaging.instance = messaging;
    await messaging.setUp();
    return messaging;
  }

  /**
   * Messages that arrive while the app is in the background are shown by Android itself (a message with a
   * notification part), so a local notification here would show the message twice; data-only messages show
   * nothing anyway. The messaging plugin runs no script in the background, so nothing calls this on a phone.
   */
  static firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Initialises messaging, asks for the permission and subscribes to the messages. A phone without the
   * messaging service, a refused permission or a plugin error leaves the app starting as usual.
   */
  async setUp(): Promise<void> {
    const { push, localNotifications } = this.options;
    try {
      await push.init();
      await push.requestPermission();
    } catch {
      // Without the service or the permission no message arrives; the subscriptions below stay harmless.
    }
    this.subscribe(() => push.onForegroundMessage((message) => void this.showAndroidMessage(message)));
    this.subscribe(() => push.onOpenedMessage(() => this.onNotification()));
    // One tap listener for the whole run: subscribing per shown message would open the list once per message.
    this.subscribe(() => localNotifications.onTapped(() => this.onNotification()));
  }

  /**
   * Shows a message with a notification part as a local notification; a data-only message shows nothing. What it
   * takes comes with the first message, not with the start.
   */
  async showAndroidMessage(message: PushMessage): Promise<void> {
    try {
      const { showPushMessage } = await import('./pushDisplay');
      await showPushMessage(this.options.localNotifications, message);
    } catch {
      // A message that cannot be shown is dropped; it is still in the notification list.
    }
  }

  /** Opens the notification list on top of the current screen, when the app is ready for it; else ignored. */
  onNotification(): void {
    if (this.listOpen || !this.canOpen()) return;
    void this.openAndRecount();
  }

  /** Drops the subscriptions (a new configuration, or tests). */
  dispose(): void {
    for (const dispose of this.disposers.splice(0)) {
      try {
        dispose();
      } catch {
        // The plugin is gone; there is nothing left to remove.
      }
    }
    if (PushMessaging.instance === this) PushMessaging.instance = null;
  }

  private async openAndRecount(): Promise<void> {
    this.listOpen = true;
    try {
      try {
        await this.options.openNotifications();
      } finally {
        this.listOpen = false;
      }
      // The badge under the list follows what was read there.
      await this.recountUnread();
    } catch {
      // A failed navigation or count leaves the screen as it is.
    }
  }

  private subscribe(listen: () => () => void): void {
    try {
      this.disposers.push(listen());
    } catch {
      // A port that cannot listen delivers nothing.
    }
  }
}
