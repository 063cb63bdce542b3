import type { PagingModel } from '@/library/client/models/PagingModel';
import { ZuController } from '@/library/components/main/ZuController';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { RentContractType } from '@/library/routes/RentContractType';
import { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import { openOnce } from '@/library/utils/openOnce';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentListQuery } from '../query/RentListQuery';
import { RentHistoryListController } from '../history/RentHistoryListController';
import type { RentTabListOptions } from '../requested/RentRequestedController';
import { rentListTarget } from './rentTabTarget';
import { HelperManager } from '@/library/shared/HelperManager';

/**
 * "Гэрээ": the tenant's current rents, from a contract awaiting signature to a cancellation in progress, with the
 * history of ended rents that it makes and loads alongside. A signed contract, a cancellation and an extension
 * refresh it. A failed load keeps the list as it was and shows nothing.
 */
export class RentListController extends ZuController {
  readonly history: RentHistoryListController;
  readonly list: NewsPagedList;

  constructor(private readonly options: RentTabListOptions) {
    super();
    this.history = new RentHistoryListController({ resources: options.resources, routes: options.routes });
    this.list = new NewsPagedList({
      loadOptions: () => RentListQuery.getLoadOption(HelperManager.userId),
      resources: options.resources,
      retry: (load) => void (load === 'first' ? this.onRefresh() : this.onMore()),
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
    void this.onRefresh();
  }

  override onClose(): void {
    this.list.close();
  }

  /** Reloads the rents; a history whose load failed is asked for again with them, so its entry can come back. */
  async onRefresh(): Promise<void> {
    if (this.history.list.state.isFailed) void this.history.getItems();
    await this.list.refresh();
  }

  async onMore(): Promise<void> {
    await this.list.more();
  }

  async getNewsList(): Promise<void> {
    await this.list.load();
  }

  async onTapNews(news: NewsListItemModel): Promise<void> {
    const { routes } = this.options;
    const target = rentListTarget(news.rentStatusValue);
    await openOnce(news, () => {
      if (target === 'contract') return routes.toContract(news, RentContractType.renter);
      if (target === 'rentDetail') return routes.toRentDetail(news);
      return routes.toNewsDetail(news);
    });
    if (target === 'contract') this.list.notifyItems();
  }

  async onTapList(): Promise<void> {
    await this.options.routes.toHistory();
  }
}
