import { ZuController } from '@/library/components/main/ZuController';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { NO_PUSH_TOKEN, StoreKeys } from '@/library/shared/StoreKeys';
import type { PushPort } from '@/platform/push/PushPort';

/**
 * Lives for the whole run: keeps the device's push token and registers it with the back end after sign-in. A
 * session's end deletes the token at the messaging service (`forgetPushToken`), so a signed-out device holds none.
 */
export class MainController extends ZuController {
  constructor(private readonly push: PushPort) {
    super();
  }

  override onInit(): void {
    // Signed out, the device keeps no token: one that an earlier sign-out could not delete (the messaging service
    // out of reach) is deleted now; the next sign-in is issued a new one.
    if (HelperManager.isLogged) void this.storePushToken();
    else void this.push.deleteToken().catch(() => undefined);
  }

  private async storePushToken(): Promise<void> {
    const token = await this.push.getToken().catch(() => null);
    // A failed fetch, null and an empty string all end up as the placeholder.
    await DeviceStoreManager.shared.write(StoreKeys.fcmToken, token || NO_PUSH_TOKEN);
  }

  async registerFcmToken(): Promise<void> {
    // The token a sign-out deleted is gone: ask the service for the current one (a new one after a deletion).
    await this.storePushToken();
    const token = HelperManager.fcmToken;
    const deviceModel = await HelperManager.deviceModel();
    const appVersion = await HelperManager.appVersion();
    // Called after a sign-in, from a screen that already loaded the service code.
    const { NotificationApi } = await import('@/library/client/NotificationApi');
    await new NotificationApi().registerPushToken({
      token,
      operatingSystem: 'android',
      deviceModel,
      appVersion,
    });
  }
}
