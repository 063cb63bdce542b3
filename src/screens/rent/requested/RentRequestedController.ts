import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuListController } from '@/library/components/main/ZuListController';
import { RentContractType } from '@/library/routes/RentContractType';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import { openOnce } from '@/library/utils/openOnce';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsRentRequestedQuery } from '@/screens/news/query/NewsRentRequestedQuery';
import type { RentTabRoutes } from '../list/RentTabRoutes';
import { rentRequestedTarget } from '../list/rentTabTarget';
import { HelperManager } from '@/library/shared/HelperManager';

export interface RentTabListOptions {
  routes: RentTabRoutes;
  /** Sends the list's query; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * "Илгээсэн хүсэлт": the rent requests the tenant sent that are still being handled, in one answer. Registered
 * from the first time the tenant tab is shown while the tab shell lives; a rent request refreshes it. A failed
 * load keeps the list as it was and shows nothing.
 */
export class RentRequestedController extends ZuListController<NewsListItemModel> {
  declare readonly list: NewsPagedList;

  constructor(private readonly options: RentTabListOptions) {
    super(
      () =>
        new NewsPagedList({
          loadOptions: () => NewsRentRequestedQuery.getLoadOption(HelperManager.userId),
          resources: options.resources,
        }),
    );
  }

  override onInit(): void {
    void this.onRefresh();
  }

  /** The contract preview for a request awaiting signature, else the ad detail; the cards redraw afterwards. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    const { routes } = this.options;
    await openOnce(news, () =>
      rentRequestedTarget(news.rentStatusValue) === 'contract'
        ? routes.toContract(news, RentContractType.renter)
        : routes.toNewsDetail(news),
    );
    this.list.notifyItems();
  }
}
