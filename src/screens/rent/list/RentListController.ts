import { ZuListController } from '@/library/components/main/ZuListController';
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
export class RentListController extends ZuListController<NewsListItemModel> {
  readonly history: RentHistoryListController;
  declare readonly list: NewsPagedList;

  constructor(private readonly options: RentTabListOptions) {
    super(
      (self) =>
        new NewsPagedList({
          loadOptions: () => RentListQuery.getLoadOption(HelperManager.userId),
          resources: options.resources,
          retry: (load) => void (load === 'first' ? self.onRefresh() : self.onMore()),
        }),
    );
    this.history = new RentHistoryListController({ resources: options.resources, routes: options.routes });
  }

  override onInit(): void {
    void this.onRefresh();
  }

  /** Reloads the rents; a history whose load failed is asked for again with them, so its entry can come back. */
  override async onRefresh(): Promise<void> {
    if (this.history.list.state.isFailed) void this.history.getItems();
    await this.list.refresh();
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
