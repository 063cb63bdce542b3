import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ScoringModel } from '@/library/client/models/ScoringModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ClientManager } from '@/library/shared/ClientManager';
import { leftJoin, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import type { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { TabbarModel } from './models/TabbarModel';
import { tabbarTabs } from './TabbarTabs';
import { TabbarPageController } from './widgets/TabbarPages';
import { HelperManager } from '@/library/shared/HelperManager';

/** The screens the shell's bar opens; each completes when the opened screen closes. */
export interface TabbarRoutes {
  toMap(): Promise<unknown>;
  toNotification(): Promise<unknown>;
}

export interface TabbarControllerOptions {
  routes: TabbarRoutes;
  tabs?: TabbarModel[];
  /** Sends the scoring query; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Recounts the unread notifications into the badge; `ClientManager.getNotificationCount` by default. */
  countUnread?: () => Promise<unknown>;
}

/** The load options of the signed-in user's scoring record, with the co-tenant's user record as "partner". */
export function scoringLoadOptions(userId: number): LoadOptions {
  return {
    key: 'profile',
    joins: [leftJoin('profile', 'users as partner', 'rentPartnerId', 'Id')],
    query: { rules: [numberRule('profile.userId', userId)] },
  };
}

/**
 * The home of a signed-in user: which tab shows, the unread badge, and the scoring record that every area reads
 * from "kScoring". Lives as long as the "/TabbarScreen" route.
 */
export class TabbarController extends ZuController implements TabShellListener {
  unreadCount = 0;
  currentIndex = 0;
  readonly pageController = new TabbarPageController(0);
  readonly tabs: TabbarModel[];
  private readonly routes: TabbarRoutes;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly countUnread: () => Promise<unknown>;
  private notificationOpen = false;

  constructor({ routes, tabs, resources, countUnread }: TabbarControllerOptions) {
    super();
    this.routes = routes;
    this.tabs = tabs ?? tabbarTabs();
    this.resources = resources ?? ((options) => new ResourceApi().resources(options));
    this.countUnread = countUnread ?? (() => ClientManager.getNotificationCount());
    makeObservable(this, {
      unreadCount: observable,
      currentIndex: observable,
      onTapChanged: action,
    });
  }

  override onInit(): void {
    void this.countUnread();
    void this.getScoring();
  }

  /** Shows the tab at once; the bottom bar and other areas (the ads list's header) call it. */
  onTapChanged(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabs.length) return;
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
  }

  onZelvora(): void {
    this.onTapChanged(0);
  }

  onMap(): Promise<unknown> {
    return this.routes.toMap();
  }

  /** Opens the notification list and recounts the unread notifications once it closes. */
  async onNotification(): Promise<void> {
    // A second tap before the list has opened would stack a second copy of it.
    if (this.notificationOpen) return;
    this.notificationOpen = true;
    try {
      await this.routes.toNotification();
    } finally {
      this.notificationOpen = false;
    }
    if (!this.isClosed) await this.countUnread();
  }

  /**
   * Loads the signed-in user's scoring record into "kScoring". False when the query failed (the store is left as
   * it was); true otherwise, also when the user has no record ("kScoring" is then removed).
   */
  async getScoring(): Promise<boolean> {
    // Without a user to ask for, no answer could say the stored record is gone.
    if (HelperManager.userId <= 0) return false;
    const response = await this.resources(scoringLoadOptions(HelperManager.userId));
    if (!response.success) return false;
    const record = resourceRecords(response.result)[0];
    // Once the shell has closed (sign-out erased the user store), a late answer must not write into it again.
    if (this.isClosed) return false;
    if (record) {
      const scoring = ScoringModel.fromJson(record.get('profile'), record.get('partner'));
      // A failed save still leaves the record in the open store, which is what this run reads.
      await UserStoreManager.shared.write(StoreKeys.scoring, scoring.toMap()).catch(() => undefined);
    } else if (UserStoreManager.shared.hasData(StoreKeys.scoring)) {
      // A record that the back end no longer holds no longer gives the rental right.
      await UserStoreManager.shared.deleteKey(StoreKeys.scoring).catch(() => undefined);
    }
    return true;
  }
}
