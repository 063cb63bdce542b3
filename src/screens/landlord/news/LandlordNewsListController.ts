import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuListController } from '@/library/components/main/ZuListController';
import { runtime } from '@/library/runtime/Runtime';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { LandlordApartmentListController } from '@/screens/landlord/apartment/LandlordApartmentListController';
import { LandlordNewsListQuery, LandlordRentedListQuery } from '@/screens/landlord/query/LandlordNewsQueries';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';
import { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { openLandlordNews, type LandlordNewsRoutes } from './landlordNewsTarget';
import { HelperManager } from '@/library/shared/HelperManager';

export const NO_APARTMENT_FOR_AD = 'Та зар оруулахын тулд эхлээд байраа бүртгүүлээрэй.';

export interface LandlordAdListOptions {
  routes: LandlordNewsRoutes & Pick<LandlordRoutes, 'toNewsCreate'>;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/** What the two ads tabs share: the paged rows of their query and where a tapped ad leads. */
abstract class LandlordAdList extends ZuListController<NewsListItemModel> {
  declare readonly list: NewsPagedList;
  protected readonly routes: LandlordAdListOptions['routes'];

  constructor(options: LandlordAdListOptions, loadOptions: (skip: number, me: number) => LoadOptions) {
    super(
      (self) =>
        new NewsPagedList({
          loadOptions: (skip) => loadOptions(skip, HelperManager.userId),
          resources: options.resources,
          // A failed page keeps what is shown and says why; a pull or the retry tries again.
          onFailure: (message) => void self.showError(message),
        }),
    );
    this.routes = options.routes;
  }

  /** A page has been answered: only then may an empty list say there is nothing. */
  get hasLoaded(): boolean {
    return this.list.loaded;
  }

  override onInit(): void {
    void this.onRefresh();
  }

  /** Opens the screen of the ad's status; nothing reloads when it closes. A double tap opens one. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openOnce(news, () => openLandlordNews(news, this.routes));
    this.list.notifyItems();
  }
}

/** The "Зар" tab: the landlord's ads that are waiting, published or hidden. */
export class LandlordNewsListController extends LandlordAdList {
  constructor(options: LandlordAdListOptions) {
    super(options, (skip, me) => LandlordNewsListQuery.getLoadOption(skip, me));
  }

  /** The ad creation without an apartment, when at least one apartment can still become an ad. */
  async onAddNews(): Promise<void> {
    const apartments = runtime.registry.isRegistered(LandlordApartmentListController)
      ? runtime.registry.find(LandlordApartmentListController).toSaleList
      : [];
    if (apartments.length === 0) {
      await this.showError(NO_APARTMENT_FOR_AD);
      return;
    }
    await openOnce(this, () => this.routes.toNewsCreate());
  }
}

/** The "Гэрээ" tab: the landlord's ads in the contract, rental, cancellation or extension stages. */
export class LandlordRentedListController extends LandlordAdList {
  constructor(options: LandlordAdListOptions) {
    super(options, (skip, me) => LandlordRentedListQuery.getLoadOption(skip, me));
  }
}
