/*
 * Pages through the user's notifications, marks them as read, and registers or withdraws the
 * device's push token. The calls name no client and no token option, so they travel on the main
 * client with its Authorization header.
 */
import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

export const NOTIFICATION_PATHS = {
  getUserNotifications: '/api/services/app/Notification/GetUserNotifications',
  registerPushToken: '/api/services/app/Notification/RegisterPushNotificationToken',
  setNotificationAsRead: '/api/services/app/Notification/SetNotificationAsRead',
  uninstallApp: '/api/services/app/Notification/UninstallApp',
} as const;

export const PUSH_PLATFORM = 'mobile';

export interface PushTokenRegistration {
  token: string;
  operatingSystem: string;
  deviceModel: string;
  appVersion: string;
}

export class NotificationApi extends ZuClient {
  /** `result` holds "items", "totalCount" and "unreadCount". */
  getUserNotification(maxResultCount: number, skipCount: number): Promise<ZuResponse> {
    const query = `MaxResultCount=${encodeURIComponent(maxResultCount)}&SkipCount=${encodeURIComponent(skipCount)}`;
    return this.sendGetRequest(`${NOTIFICATION_PATHS.getUserNotifications}?${query}`);
  }

  registerPushToken(registration: PushTokenRegistration): Promise<ZuResponse> {
    const { token, operatingSystem, deviceModel, appVersion } = registration;
    // The members are picked by name, so anything extra on the caller's object stays out of the
    // body, and `platform` is fixed here rather than chosen by the caller.
    return this.sendPostRequest(NOTIFICATION_PATHS.registerPushToken, {
      token,
      operatingSystem,
      deviceModel,
      platform: PUSH_PLATFORM,
      appVersion,
    });
  }

  setNotificationToRead(id: string | number): Promise<ZuResponse> {
    // Ids may come as numbers or text; 42 and "42" both send {"id":"42"}.
    return this.sendPostRequest(NOTIFICATION_PATHS.setNotificationAsRead, { id: String(id) });
  }

  /** Withdraws the device's push token at sign-out. */
  logout(token: string): Promise<ZuResponse> {
    return this.sendPostRequest(NOTIFICATION_PATHS.uninstallApp, { token });
  }
}
