import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuController } from '@/library/components/main/ZuController';
import type { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { signedInUserId, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListRoutes } from '@/screens/news/list/NewsListRoutes';
import { NewsPagedList } from '@/screens/news/list/NewsPagedList';
import { openNewsOnce } from '@/screens/news/list/newsTapTarget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsFavouriteQuery } from '@/screens/news/query/NewsFavouriteQuery';

export interface FavouriteListControllerOptions {
  routes: Pick<NewsListRoutes, 'toDetail'>;
  /** Sends the favourites query; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * The "Хадгалсан" tab: every active ad the user liked, in one answer. Registered while the tab shell lives and
 * reloaded by every like and unlike, so it mirrors the user's like records without a pull.
 */
export class FavouriteListController extends ZuController implements FavouritesListener {
  readonly list: NewsPagedList;
  private readonly routes: Pick<NewsListRoutes, 'toDetail'>;

  constructor({ routes, resources }: FavouriteListControllerOptions) {
    super();
    this.routes = routes;
    this.list = new NewsPagedList({
      loadOptions: () => NewsFavouriteQuery.getLoadOption(signedInUserId()),
      resources,
    });
  }

  get refresher(): ZuRefreshController {
    return this.list.refresher;
  }

  get paging() {
    return this.list.paging;
  }

  get items(): NewsListItemModel[] {
    return this.list.items;
  }

  /** Loads at once, without waiting for the tab to be shown. */
  override onInit(): void {
    void this.onRefresh();
  }

  override onClose(): void {
    this.list.close();
  }

  async getNewsList(): Promise<void> {
    await this.list.load();
  }

  async onRefresh(): Promise<void> {
    await this.list.refresh();
  }

  async onMore(): Promise<void> {
    await this.list.more();
  }

  /** A like or unlike anywhere. */
  onLikeChanged(): Promise<void> {
    return this.onRefresh();
  }

  /** Always the detail, whatever the request status; nothing reloads when it closes. A double tap opens one. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openNewsOnce(news, () => this.routes.toDetail(news));
  }
}
