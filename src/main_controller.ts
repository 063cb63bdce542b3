/*
 * Obtains the push token once at initialisation and later sends it, with the device's details, to
 * the back end. The two steps meet only through the stored token, so registration sends whatever
 * is stored when it is called.
 */
import { ZuController } from '@/library/components/main/ZuController';
import { NotificationApi } from '@/library/client/NotificationApi';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { NO_PUSH_TOKEN, StoreKeys } from '@/library/shared/StoreKeys';
import type { PushPort } from '@/platform/push/PushPort';

/** Lives for the whole run: keeps the device's push token and registers it with the back end after sign-in. */
export class MainController extends ZuController {
  constructor(private readonly push: PushPort) {
    super();
  }

  override onInit(): void {
    // Not awaited, so initialisation finishes before the token is stored.
    void this.storePushToken();
  }

  private async storePushToken(): Promise<void> {
    const token = await this.push.getToken().catch(() => null);
    // A failed fetch, null and an empty string all end up as the placeholder.
    await DeviceStoreManager.shared.write(StoreKeys.fcmToken, token || NO_PUSH_TOKEN);
  }

  async registerFcmToken(): Promise<void> {
    const token = HelperManager.fcmToken;
    const deviceModel = await HelperManager.deviceModel();
    const appVersion = await HelperManager.appVersion();
    await new NotificationApi().registerPushToken({
      token,
      operatingSystem: 'android',
      deviceModel,
      appVersion,
    });
  }
}
