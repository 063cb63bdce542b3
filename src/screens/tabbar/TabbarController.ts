import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { afterFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { TabShellListener } from '@/library/shared/signals/TabShellListener';
import type { TabbarModel } from './models/TabbarModel';
import { loadOnce } from '@/library/utils/loadOnce';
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
  /** Registers the favourites' controller, which starts their load; nothing by default. */
  registerFavourites?: () => Promise<void>;
}

/**
 * The home of a signed-in user: which tab shows, the unread badge, and the scoring record that every area reads
 * from "kScoring". Lives as long as the "/TabbarScreen" route.
 *
 * Its opening requests (the unread count, the scoring record, the favourites' first load) and the code only they
 * use wait until the first screen is idle, so the signed-in start fetches no more than the ads list needs. What needs
 * one of them earlier loads it then: the favourites' tab loads them when first shown, the bell recounts.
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
  /** Registers the favourites' controller once (again after its code failed to arrive). */
  readonly startFavourites: () => Promise<void>;

  constructor({ routes, tabs, resources, countUnread, registerFavourites }: TabbarControllerOptions) {
    super();
    this.routes = routes;
    this.startFavourites = loadOnce(registerFavourites ?? (() => Promise.resolve()));
    this.tabs = tabs ?? tabbarTabs({ startFavourites: this.startFavourites });
    this.resources = resources ?? ((options) => new ResourceApi().resources(options));
    // Code that could not be fetched (offline) counts as a failed count: the badge stays as it was.
    this.countUnread =
      countUnread ??
      (() =>
        import('@/library/shared/ClientManager').then(
          ({ ClientManager }) => ClientManager.getNotificationCount(),
          () => undefined,
        ));
    makeObservable(this, {
      unreadCount: observable,
      currentIndex: observable,
      onTapChanged: action,
    });
  }

  override onInit(): void {
    afterFirstScreenIdle(() => {
      if (this.isClosed) return;
      void this.countUnread();
      void this.getScoring();
      // A failed fetch is tried again when the favourites' tab is first shown.
      this.startFavourites().catch(() => undefined);
    });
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
    const userId = HelperManager.userId;
    if (userId <= 0) return false;
    try {
      const { loadScoring } = await import('./tabbarScoring');
      return await loadScoring(userId, this.resources, () => this.isClosed);
    } catch {
      // Its code could not be fetched (offline): a failed load.
      return false;
    }
  }
}
