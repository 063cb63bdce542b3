import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PagingModel } from '@/library/client/models/PagingModel';
import { NotificationApi } from '@/library/client/NotificationApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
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
 * controller is registered; every loaded page also refreshes the tab shell's unread badge.
 */
export class NotificationController extends ZuController {
  readonly refreshController = new ZuRefreshController();
  isFirstLoading = false;
  items: NotificationModel[] = [];
  readonly paging = new PagingModel();
  private readonly api: NotificationSource;
  private readonly showUnreadCount: (count: number) => void;
  /** Bumped by each refresh, so a page asked for before it cannot land in the reloaded list. */
  private generation = 0;

  constructor({ api, showUnreadCount }: NotificationControllerOptions = {}) {
    super();
    this.api = api ?? new NotificationApi();
    this.showUnreadCount = showUnreadCount ?? ((count) => ClientManager.showUnreadCount(count));
    makeObservable<NotificationController, 'setFirstLoading'>(this, {
      isFirstLoading: observable,
      items: observableRef,
      setFirstLoading: action,
    });
  }

  override onInit(): void {
    void this.getNotifications({ initial: true });
  }

  /** Loads the next page; with `initial` the whole screen shows the loader meanwhile. */
  async getNotifications({ initial = false }: { initial?: boolean } = {}): Promise<void> {
    const { paging } = this;
    if (paging.skip >= paging.total) {
      this.refreshController.endAll();
      return;
    }
    if (initial) this.setFirstLoading(true);
    const skip = paging.skip;
    const generation = this.generation;
    const response = await this.api.getUserNotification(paging.take, skip);
    // A refresh started meanwhile owns the list and the indicators now.
    if (generation !== this.generation) return;
    this.setFirstLoading(false);
    this.refreshController.endAll();
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.takePage(response, skip);
  }

  onRefresh(): Promise<void> {
    this.generation++;
    this.paging.reset();
    return this.getNotifications();
  }

  /** Marks the notification read; a failure changes nothing and shows nothing. */
  async onTapItem(item: NotificationModel): Promise<void> {
    const response = await this.api.setNotificationToRead(item.id);
    if (!response.success) return;
    runInAction(() => {
      item.state = NotificationState.read;
    });
  }

  private setFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  private takePage(response: ZuResponse, skip: number): void {
    const page = response.result.get('items').list.map((row) => NotificationModel.fromJson(row));
    runInAction(() => {
      this.items = skip === 0 ? page : [...this.items, ...page];
      this.paging.total = response.result.get('totalCount').int;
      this.paging.skip = this.items.length;
    });
    if (!this.isClosed) this.showUnreadCount(response.result.get('unreadCount').int);
  }
}
