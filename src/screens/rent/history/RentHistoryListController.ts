import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { PagingModel } from '@/library/client/models/PagingModel';
import { ZuController } from '@/library/components/main/ZuController';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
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
 * holds and never reloads it, except by the retry its page offers after a failed load, which shows its error.
 */
export class RentHistoryListController extends ZuController {
  readonly list: NewsPagedList;

  constructor(private readonly options: RentHistoryListOptions) {
    super();
    this.list = new NewsPagedList({
      loadOptions: () => RentHistoryQuery.getLoadOption(HelperManager.userId),
      resources: options.resources,
      onFailure: (message) => void this.showError(message),
    });
  }

  get paging(): PagingModel {
    return this.list.paging;
  }

  get refresher(): ZuRefreshController {
    return this.list.refresher;
  }

  get items(): NewsListItemModel[] {
    return this.list.items;
  }

  override onInit(): void {
    void this.getItems();
  }

  override onClose(): void {
    this.list.close();
  }

  /** The whole history in one answer; once it is held nothing more is asked for. */
  async getItems(): Promise<void> {
    if (this.paging.skip >= this.paging.total) return;
    this.setLoading(true);
    await this.list.load();
    this.setLoading(false);
  }

  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openOnce(news, () => this.options.routes.toNewsDetail(news));
  }
}
