import { when } from 'mobx';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { ROUTES, showInitial } from '@/library/pages/startRoute';
import { afterFirstScreenIdle, markFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import { runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { PushMessaging } from '@/library/shared/PushMessaging';
import { StoreManager } from '@/library/shared/StoreManager';
import { configureServiceClient, serviceClientReady } from '@/library/shared/serviceClient';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { Ports } from '@/platform/Ports';
import type { PushMessage } from '@/platform/push/PushPort';

/** How long the screen after the splash is given, once the page is idle, for its first loads. */
export const FIRST_SCREEN_SETTLE_MS = 1000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

/** The start-up steps, run in order by `main`, each awaited before the next. */
export class MainConfig {
  static async setStoreConfig(ports: Ports): Promise<void> {
    StoreManager.configure({ storeFile: ports.storeFile, secureKey: ports.secureKey });
    HelperManager.configure(ports.deviceInfo);
    // Downloaded images are kept on disk; the cache opens once the first screen is idle (`setImageCacheConfig`).
    ZuImageLoader.configure(ports.imageCache);
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
  }

  /**
   * The back end's clients with the token step, which shows the start route when the back end refuses the session.
   * Their code comes with the first route that talks to the back end (`serviceClientReady`), or once the first
   * screen is idle when that screen does not (the walkthrough).
   */
  static setClientConfig(): void {
    configureServiceClient(showInitial);
  }

  /**
   * Prepares push messaging. A phone without the messaging service, a refused permission or a plugin error must
   * not stop the app from starting; the device then simply has no push token.
   */
  static async setFirebaseConfig(ports: Ports): Promise<void> {
    try {
      await PushMessaging.configure({
        push: ports.push,
        localNotifications: ports.localNotifications,
        // The route class is fetched with the first opened message, not with the app.
        openNotifications: async () => (await import('@/library/routes/ProfileRoute')).ProfileRoute.toNotification(),
      });
    } catch {
      // The token fetch of MainController records "NOTOKEN" in this case.
    }
  }

  /**
   * Marks the first screen idle once the screen after the splash is shown and the page has settled, and opens the
   * image disk cache then: its database code is no part of any start. Photos shown before load from the network.
   */
  static setIdleConfig(ports: Ports, settleMs = FIRST_SCREEN_SETTLE_MS): void {
    afterFirstScreenIdle(() => ports.imageCache.open());
    afterFirstScreenIdle(() => void serviceClientReady().catch(() => undefined));
    void when(() => {
      const name = runtime.navigator.current?.name;
      return name !== undefined && name !== ROUTES.splash;
    }).then(() => whenIdle(() => setTimeout(markFirstScreenIdle, settleMs)));
  }

  /** The messaging service's handler for a message that arrives while the app is not in the foreground. */
  static firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    return PushMessaging.firebaseMessagingBackgroundHandler(message);
  }

  /** Shows one message as a local notification (nothing before push messaging is configured). */
  static showAndroidMessage(message: PushMessage): Promise<void> {
    return PushMessaging.shared?.showAndroidMessage(message) ?? Promise.resolve();
  }

  /** Opens the notification list, as a tapped notification does (nothing before push messaging is configured). */
  static onNotification(): void {
    PushMessaging.shared?.onNotification();
  }

  static async setOrientationConfig(ports: Ports): Promise<void> {
    await ports.orientation.lockPortrait();
    // Screens are laid out for their own text sizes, whatever the phone's font size setting says.
    await ports.textZoom.fixTextScale();
  }
}
