import { runInAction } from 'mobx';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DYNAMIC_ENTITY_TENANT_ID } from '@/library/client/tenantId';
import { UserModel } from '@/library/client/models/UserModel';
import { NotificationApi } from '@/library/client/NotificationApi';
import { HelperManager } from './HelperManager';
import { TabShellListener } from './signals/TabShellListener';
import { tellListener } from './signals/tellListener';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/** The dynamic-entity codes of the user's views and likes of ads. */
export const AD_ENTITY_CODES = {
  viewAds: 'viewAds',
  likedAds: 'likedAds',
} as const;

/** What these operations read of an ad row: its id, and the id of the user's like record when it is liked. */
export interface AdReference {
  readonly newsId: number;
  readonly likedId?: number | null;
}

// The record service comes with the first view or like, not with the tab shell, which only counts notifications.
const recordService = () => import('@/library/client/DynamicEntityApi').then((m) => new m.DynamicEntityApi());

/** The back-end actions that several screens share. None shows a message; the callers decide. */
export class ClientManager {
  private static async adRecord(code: string, ad: AdReference): Promise<ZuResponse> {
    return (await recordService()).createMyResource({
      tenantId: DYNAMIC_ENTITY_TENANT_ID,
      dynamicEntityDefinitionCode: code,
      document: JSON.stringify({ userId: HelperManager.userId, adsId: ad.newsId }),
    });
  }

  /** Counts a view of the ad by the signed-in user. */
  static viewAds(ad: AdReference): Promise<ZuResponse> {
    return ClientManager.adRecord(AD_ENTITY_CODES.viewAds, ad);
  }

  /** `result`."id" is the new like record's id. */
  static likeAds(ad: AdReference): Promise<ZuResponse> {
    return ClientManager.adRecord(AD_ENTITY_CODES.likedAds, ad);
  }

  /** Deletes the like record the ad row names; the back end wants its id under both members. */
  static async unlikeAds(ad: AdReference): Promise<ZuResponse> {
    const likedId = ad.likedId;
    // Nothing names a record to delete: fail without a call rather than delete by a made-up id.
    if (likedId === null || likedId === undefined) return ZuResponse.withMessage('');
    return (await recordService()).deleteMyResource({
      TenantId: DYNAMIC_ENTITY_TENANT_ID,
      DynamicEntityDefinitionCode: AD_ENTITY_CODES.likedAds,
      DynamicEntityDefinitionId: likedId,
      Id: likedId,
    });
  }

  /**
   * Refreshes the stored user (without its phone number). A failure, or an answer without a user the app can
   * identify, leaves the stored one as it was: an empty user is never stored.
   */
  static async getUserInfo(): Promise<void> {
    // The auth service's code comes with the sign-in screen's; a signed-in run fetches it only when this is asked,
    // and one that cannot fetch it keeps the stored user, as after a failed answer.
    const auth = await import('@/library/client/AuthApi').catch(() => null);
    if (auth === null) return;
    const response = await new auth.AuthApi().getCurrentLoginInformations();
    const user = UserModel.fromJson(response.result.get('user'));
    if (!response.success || user.id <= 0) return;
    await UserStoreManager.shared.write(StoreKeys.user, user.toMap());
  }

  /** Asks for one notification only to learn the unread count, and shows it on the tab shell's badge. */
  static async getNotificationCount(): Promise<ZuResponse> {
    const response = await new NotificationApi().getUserNotification(1, 0);
    if (response.success) ClientManager.showUnreadCount(response.result.get('unreadCount').int);
    return response;
  }

  /** Sets the tab shell's badge when the shell's controller is registered. */
  static showUnreadCount(count: number): void {
    tellListener(TabShellListener, (shell) =>
      runInAction(() => {
        shell.unreadCount = count;
      }),
    );
  }
}
