import { runInAction } from 'mobx';
import type { PagingModel } from '@/library/client/models/PagingModel';
import { NotificationApi } from '@/library/client/NotificationApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPagedList } from '@/library/components/main/ZuPagedList';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { ClientManager } from '@/library/shared/ClientManager';
import { NotificationModel, NotificationState } from './models/NotificationModel';

/** The calls the list makes; the service class by default, a fake in tests. */
export type NotificationSource = Pick<NotificationApi, 'getUserNotification' | 'setNotificationToRead'>;

export interface NotificationControllerOptions {
  api?: NotificationSource;
  /** Where each loaded page's unread count goes; the tab shell's badge by default. */
  showUnreadCount?: (count: number) => void;
}

/**
 * The user's notifications, 20 at a time, in the order the back end gives them. Loading starts when the
 * controller is registered; every loaded page also refreshes the tab shell's unread badge. A failed page shows its
 * error and keeps the list; the page offers a retry.
 */
export class NotificationController extends ZuController {
  readonly list: ZuPagedList<NotificationModel>;
  private readonly api: NotificationSource;
  private readonly showUnreadCount: (count: number) => void;

  constructor({ api, showUnreadCount }: NotificationControllerOptions = {}) {
    super();
    this.api = api ?? new NotificationApi();
    this.showUnreadCount = showUnreadCount ?? ((count) => ClientManager.showUnreadCount(count));
    this.list = new ZuPagedList<NotificationModel>({
      fetch: (skip, take) => this.api.getUserNotification(take, skip),
      read: (response) => ({
        rows: response.result.get('items').list.map((row) => NotificationModel.fromJson(row)),
        total: response.result.get('totalCount').int,
      }),
      onPage: (response) => {
        if (!this.isClosed) this.showUnreadCount(response.result.get('unreadCount').int);
      },
      onFailure: (message) => void this.showError(message),
    });
  }

  get refreshController(): ZuRefreshController {
    return this.list.refresher;
  }

  get paging(): PagingModel {
    return this.list.paging;
  }

  get items(): NotificationModel[] {
    return this.list.items;
  }

  /** The first page is on its way and nothing is shown yet: the whole screen shows the loader. */
  get isFirstLoading(): boolean {
    return this.list.state.view(this.items.length > 0) === 'loader';
  }

  override onInit(): void {
    void this.getNotifications({ initial: true });
  }

  override onClose(): void {
    this.list.close();
  }

  /** Loads the next page; the first one shows the loader until it is answered. */
  async getNotifications(_options: { initial?: boolean } = {}): Promise<void> {
    await this.list.load();
  }

  async onRefresh(): Promise<void> {
    await this.list.refresh();
  }

  /** Marks the notification read; a failure changes nothing and shows nothing. */
  async onTapItem(item: NotificationModel): Promise<void> {
    const response = await this.api.setNotificationToRead(item.id);
    if (!response.success) return;
    runInAction(() => {
      item.state = NotificationState.read;
    });
  }
}
