import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuListController } from '@/library/components/main/ZuListController';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { tellListener } from '@/library/shared/signals/tellListener';
import { copyNewsListFilter, withRoomChipToggled } from '@/screens/news/filter/models/newsListFilterCopy';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { DEFAULT_LIKE_CALLS, toggleNewsLike, type NewsLikeCalls } from '@/screens/news/shared/newsLike';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import type { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import { filteredNewsList } from '@/screens/news/shared/filteredNewsList';
import { openTappedNews } from '@/screens/news/shared/newsTapTarget';
import { openOnce } from '@/library/utils/openOnce';

/** The tab shell's index of the landlord tab. */
export const LANDLORD_TAB_INDEX = 3;

export interface NewsListControllerOptions {
  routes: NewsListRoutes;
  /** Sends the ads query; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Asks for a sort; the sort sheet by default. */
  chooseSort?: (current: NewsListSortType) => Promise<NewsListSortType | undefined>;
  /** Asks for a filter; the filter sheet by default. */
  chooseFilter?: (current: NewsListFilterModel) => Promise<NewsListFilterModel | undefined>;
  /** The like calls of the cards' hearts; the app's own by default. */
  likes?: NewsLikeCalls;
  /** Shows a tab of the tab shell; by default the shell's controller when it is registered. */
  switchTab?: (index: number) => void;
}

/** Shows a tab of the tab shell while one is open. */
function switchShellTab(index: number): void {
  tellListener(TabShellListener, (shell) => shell.onTapChanged(index));
}

/**
 * The "Зар" tab: the published ads, newest first, twenty at a time, narrowed by room chips and ordered by the sort
 * sheet. Registered while the tab shell lives, so the rent request can refresh it.
 */
export class NewsListController extends ZuListController<NewsListItemModel> {
  filter = new NewsListFilterModel();
  sort = NewsListSortType.lastDate;
  declare readonly list: NewsPagedList;
  /** The choices the rows shown were loaded with; a change whose load fails goes back to them. */
  private shownFilter = this.filter;
  private shownSort = this.sort;
  private readonly routes: NewsListRoutes;
  private readonly chooseSort: (current: NewsListSortType) => Promise<NewsListSortType | undefined>;
  private readonly chooseFilter: (current: NewsListFilterModel) => Promise<NewsListFilterModel | undefined>;
  private readonly switchTab: (index: number) => void;
  private readonly likes: NewsLikeCalls;

  constructor({ routes, resources, chooseSort, chooseFilter, switchTab, likes }: NewsListControllerOptions) {
    super((self) => filteredNewsList(self as NewsListController, resources));
    this.likes = likes ?? DEFAULT_LIKE_CALLS;
    this.routes = routes;
    // Like the filter sheet, the sort sheet's code is fetched when it is first opened.
    this.chooseSort =
      chooseSort ??
      (async (current) => {
        const { NewsListSortSheet } = await import('@/screens/news/shared/NewsListSortSheet');
        return new NewsListSortSheet(current).show();
      });
    // The filter sheet's code is fetched when it is first opened; the list does not need it at start.
    this.chooseFilter =
      chooseFilter ??
      (async (current) => {
        const { NewsFilterSheet } = await import('@/screens/news/filter/NewsFilterSheet');
        return new NewsFilterSheet(current).show();
      });
    this.switchTab = switchTab ?? switchShellTab;
    makeObservable<NewsListController, 'setSort'>(this, {
      filter: observableRef,
      sort: observableRef,
      onChangedFilter: action,
      setSort: action,
    });
  }

  get total(): number {
    return this.list.total;
  }

  override onReady(): void {
    // After the first frame, so the first page loads with the pull-down indicator showing.
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    frame(() => {
      if (!this.isClosed) this.refresher.requestRefresh();
    });
  }

  /** One paged load; the busy flag clears with the answer to the latest request. */
  override async getNewsList(load: () => ReturnType<NewsPagedList['load']> = () => this.list.load()): Promise<void> {
    const { latest, response } = await load();
    if (!latest) return;
    this.setLoading(false);
    if (response === null) return;
    // The chips and the sort always describe the rows shown: a failed load (its error is shown by the list) puts
    // the choice back to the one those rows were loaded with.
    if (response.success) this.markShown();
    else this.restoreShown();
  }

  override onRefresh(): Promise<void> {
    return this.getNewsList(() => this.list.refresh());
  }

  override onMore(): Promise<void> {
    return this.getNewsList(() => this.list.more());
  }

  /** `all` resets the rooms to {all}; another chip toggles, and the last one off leaves no room rule at all. */
  onChangedFilter(room: NewsListRoomType): void {
    this.setLoading(true);
    const filter = withRoomChipToggled(this.filter, room);
    this.filter = filter;
    this.reload();
  }

  /** One sheet at a time: a second tap before the sheet has covered the list waits for the first one's. */
  onTapSort(): Promise<void> {
    return openOnce(this, async () => {
      const chosen = await this.chooseSort(this.sort);
      if (chosen === undefined || this.isClosed) return;
      this.setSort(chosen);
      this.reload();
    });
  }

  /** The chosen filter opens the results as their own screen; this list keeps its chips and rows. */
  onTapFilter(): Promise<void> {
    return openOnce(this, async () => {
      const chosen = await this.chooseFilter(copyNewsListFilter(this.filter));
      if (chosen === undefined || this.isClosed) return;
      await this.routes.toResult(chosen);
    });
  }

  /** The detail writes into the same record; the cards redraw when it closes, without a reload. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openTappedNews(news, this.routes);
    if (!this.isClosed) this.list.notifyItems();
  }

  /** The card's heart: likes or unlikes the ad; a second tap while that runs sends nothing. */
  onTapLike(news: NewsListItemModel): Promise<boolean> {
    return toggleNewsLike(news, this.likes);
  }

  onCreateNews(): void {
    this.switchTab(LANDLORD_TAB_INDEX);
  }

  async onCreateRentRight(): Promise<void> {
    await this.routes.toScoringInfo();
  }

  private setSort(sort: NewsListSortType): void {
    this.sort = sort;
  }

  private markShown(): void {
    this.shownFilter = this.filter;
    this.shownSort = this.sort;
  }

  private restoreShown(): void {
    runInAction(() => {
      this.filter = this.shownFilter;
      this.sort = this.shownSort;
    });
  }

  private reload(): void {
    this.paging.reset();
    this.refresher.requestRefresh();
  }
}
