import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { ZuPages } from '@/library/pages/ZuPages';
import { ProfileRoute } from '@/library/routes/ProfileRoute';
import { runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { PushMessaging } from '@/library/shared/PushMessaging';
import { StoreManager } from '@/library/shared/StoreManager';
import { createTokenStep } from '@/library/shared/TokenStep';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { Ports } from '@/platform/Ports';

/** The start-up steps, run in order by `main`, each awaited before the next. */
export class MainConfig {
  static async setStoreConfig(ports: Ports): Promise<void> {
    StoreManager.configure({ storeFile: ports.storeFile, secureKey: ports.secureKey });
    HelperManager.configure(ports.deviceInfo);
    // Downloaded images are kept on disk; the cache opens lazily on the first image.
    ZuImageLoader.configure(ports.imageCache);
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
  }

  static setClientConfig(): void {
    NetworkManager.shared.init();
    NetworkManager.shared.addMainHook(createTokenStep(() => runtime.navigator.offAllNamed(ZuPages.initial)));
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
        openNotifications: () => ProfileRoute.toNotification(),
      });
    } catch {
      // The token fetch of MainController records "NOTOKEN" in this case.
    }
  }

  static async setOrientationConfig(ports: Ports): Promise<void> {
    await ports.orientation.lockPortrait();
    // Screens are laid out for their own text sizes, whatever the phone's font size setting says.
    await ports.textZoom.fixTextScale();
  }
}
