import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuListController } from '@/library/components/main/ZuListController';
import { runtime } from '@/library/runtime/Runtime';
import { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import { openOnce } from '@/library/utils/openOnce';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { DEFAULT_LIKE_CALLS, toggleNewsLike, type NewsLikeCalls } from '@/screens/news/shared/newsLike';
import { NewsFavouriteQuery } from '@/screens/news/query/NewsFavouriteQuery';
import { HelperManager } from '@/library/shared/HelperManager';

export interface FavouriteListControllerOptions {
  routes: Pick<NewsListRoutes, 'toDetail'>;
  /** Sends the favourites query; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** The like calls of the cards' hearts; the app's own by default. */
  likes?: NewsLikeCalls;
}

/**
 * The "Хадгалсан" tab: every active ad the user liked, in one answer. Registered while the tab shell lives and
 * reloaded by every like and unlike, so it mirrors the user's like records without a pull.
 */
export class FavouriteListController extends ZuListController<NewsListItemModel> implements FavouritesListener {
  declare readonly list: NewsPagedList;
  private readonly routes: Pick<NewsListRoutes, 'toDetail'>;
  private readonly likes: NewsLikeCalls;
  /** A heart tap and the reload it causes; taps meanwhile are ignored (the cards move under the finger). */
  private settling: Promise<boolean> | null = null;
  private lastReload: Promise<void> = Promise.resolve();

  constructor({ routes, resources, likes }: FavouriteListControllerOptions) {
    super(
      (self) =>
        new NewsPagedList({
          onFailure: (message) => void self.showError(message),
          loadOptions: () => NewsFavouriteQuery.getLoadOption(HelperManager.userId),
          resources,
        }),
    );
    this.likes = likes ?? DEFAULT_LIKE_CALLS;
    this.routes = routes;
  }

  /** Loads at once, without waiting for the tab to be shown. */
  override onInit(): void {
    void this.onRefresh();
  }

  /** A like or unlike anywhere. */
  onLikeChanged(): Promise<void> {
    this.lastReload = this.onRefresh();
    return this.lastReload;
  }

  /** Always the detail, whatever the request status; nothing reloads when it closes. A double tap opens one. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    if (this.settling) return;
    await openOnce(news, () => this.routes.toDetail(news));
  }

  /**
   * The card's heart: unlikes (or likes) the ad. Until the reload that follows has landed, further taps on the
   * list do nothing: after an unlike the next card slides under the finger, and a double tap must not unlike it.
   */
  async onTapLike(news: NewsListItemModel): Promise<boolean> {
    if (this.settling) return false;
    const run = (async () => {
      const changed = await toggleNewsLike(news, this.likes);
      if (changed) await this.lastReload;
      return changed;
    })();
    this.settling = run;
    try {
      return await run;
    } finally {
      this.settling = null;
    }
  }
}

/**
 * Makes the favourites' controller and registers it in the current scope at once; it starts loading then, and the
 * like operations find it there. The tab shell calls it once the first screen is idle, or when the tab is shown
 * before that.
 */
export function registerFavouriteListController(options: FavouriteListControllerOptions): FavouriteListController {
  const controller = runtime.registry.put(FavouriteListController, new FavouriteListController(options));
  // A like or an unlike elsewhere refreshes the favourites under this key.
  runtime.registry.put(FavouritesListener, controller);
  return controller;
}
