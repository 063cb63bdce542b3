/*
 * Loads a user's ended rents page by page and opens the detail of a tapped one. The first load
 * starts on init. The shared loader is given this controller along with the query and the record
 * reader, and the paging counters decide whether another request is due.
 */
import { makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PagingModel } from '@/library/client/models/PagingModel';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { loadNextPage } from '@/library/shared/loadOptions/PagedLoader';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { openOnce } from '@/library/utils/openOnce';
import { RentHistoryQuery } from '../query/RentHistoryQuery';
import type { RentTabRoutes } from '../list/RentTabRoutes';
import { HelperManager } from '@/library/shared/HelperManager';

export interface RentHistoryListOptions {
  routes: Pick<RentTabRoutes, 'toNewsDetail'>;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * The ended rents ("Түрээсийн түүх"). Made and loaded with the current rents; the history page shows what it
 * holds and never reloads it. A failed load shows the error.
 */
export class RentHistoryListController extends ZuController {
  readonly paging = new PagingModel();
  readonly refresher = new ZuRefreshController();
  items: NewsListItemModel[] = [];

  constructor(private readonly options: RentHistoryListOptions) {
    super();
    // The array is tracked by reference: screens redraw when items is replaced, not when a row is
    // pushed into it.
    makeObservable(this, { items: observableRef });
  }

  override onInit(): void {
    void this.getItems();
  }

  async getItems(): Promise<void> {
    // Once skip has reached the total there is nothing left to ask for. After 3 of 3 rows a
    // further call returns here, without a request or a loading state.
    if (this.paging.skip >= this.paging.total) return;
    this.setLoading(true);
    const response = await loadNextPage<NewsListItemModel>(this, {
      // The user id is read when the loader asks for the options, not when the controller is made.
      loadOptions: () => RentHistoryQuery.getLoadOption(HelperManager.userId),
      read: (record) => NewsListItemModel.fromJson(record),
      resources: this.options.resources,
    });
    this.setLoading(false);
    // The loader may give no response at all, which passes silently; only an answer that reports
    // failure opens the error.
    if (response && !response.success) void this.showError(response.message);
  }

  async onTapNews(news: NewsListItemModel): Promise<void> {
    // The item itself is the key of the guard, so a second tap on the same card while its route is
    // opening does not open it twice.
    await openOnce(news, () => this.options.routes.toNewsDetail(news));
  }
}
