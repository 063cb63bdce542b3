import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuListController } from '@/library/components/main/ZuListController';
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
export class RentHistoryListController extends ZuListController<NewsListItemModel> {
  declare readonly list: NewsPagedList;

  constructor(private readonly options: RentHistoryListOptions) {
    super(
      (self) =>
        new NewsPagedList({
          loadOptions: () => RentHistoryQuery.getLoadOption(HelperManager.userId),
          resources: options.resources,
          onFailure: (message) => void self.showError(message),
        }),
    );
  }

  override onInit(): void {
    void this.getItems();
  }

  /** The whole history in one answer; once it is held nothing more is asked for. */
  async getItems(): Promise<void> {
    if (this.paging.skip >= this.paging.total) return;
    this.setLoading(true);
    await this.list.load();
    this.setLoading(false);
  }

  async onTapNews(news: NewsListItemModel): Promise<void> {
    // The item itself is the key of the guard, so a second tap on the same card while its route is
    // opening does not open it twice.
    await openOnce(news, () => this.options.routes.toNewsDetail(news));
  }
}
