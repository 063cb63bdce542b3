/*
 * Runs a paged list of ads narrowed by a filter and a sort, and keeps the two header buttons and
 * the chips in step with them. The current filter is the shared state: removing a chip or choosing
 * in the filter sheet produces another filter, and `apply` swaps it in, restarts the paging and
 * rebuilds the button title and chips. Sorting takes a similar path through `setSort` without
 * touching the chips. The sheets, routes, like calls and data source come in through the options,
 * with defaults for those that are optional.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuListController } from '@/library/components/main/ZuListController';
import { toCurrency } from '@/library/extensions/numberExtensions';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { ZuColors } from '@/library/theme/ZuColors';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import type { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import { filteredNewsList } from '@/screens/news/shared/filteredNewsList';
import { openTappedNews } from '@/screens/news/shared/newsTapTarget';
import { openOnce } from '@/library/utils/openOnce';
import { NewsListSortSheet } from '@/screens/news/shared/NewsListSortSheet';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { DEFAULT_LIKE_CALLS, toggleNewsLike, type NewsLikeCalls } from '@/screens/news/shared/newsLike';
import { copyNewsListFilter } from './models/newsListFilterCopy';
import { RENT_CHIP_VALUE, type NewsFilterResultChipModel } from './models/NewsFilterResultChipModel';
import { NewsFilterSheet } from './NewsFilterSheet';

export const FILTER_BUTTON_TITLE = 'Шүүлтүүр';

/** The chips of a filter, in the order the results show them. */
export function filterResultChips(filter: NewsListFilterModel): NewsFilterResultChipModel[] {
  // Rooms come first, then rent, then districts. A Set and a Map iterate in insertion order, so
  // chips within a group keep the order in which they were added: rooms one and three, both rent
  // bounds and one district give four chips.
  const chips: NewsFilterResultChipModel[] = [];
  // `all` means no restriction on rooms, so it yields no room chips even if other rooms are in the
  // set.
  if (!filter.roomTypes.has(NewsListRoomType.all)) {
    for (const room of filter.roomTypes) chips.push({ label: room.label, value: room });
  }
  // The rent is a single chip with both bounds in its label, so it needs both; a bound of 0 still
  // counts because the test is against null.
  if (filter.minRate !== null && filter.maxRate !== null) {
    chips.push({ label: `${toCurrency(filter.minRate)}-${toCurrency(filter.maxRate)}`, value: RENT_CHIP_VALUE });
  }
  for (const district of filter.districts.values()) chips.push({ label: district.filterName, value: district });
  return chips;
}

/** The filter without the part the chip stands for. */
export function withoutChip(filter: NewsListFilterModel, chip: NewsFilterResultChipModel): NewsListFilterModel {
  // Copied first because the deletions below change the Set and Map in place.
  const next = copyNewsListFilter(filter);
  const { value } = chip;
  if (value instanceof NewsListRoomType) next.roomTypes.delete(value);
  else if (value instanceof DistrictModel) next.districts.delete(value.id);
  else {
    // Whatever is neither a room nor a district is the rent chip, and it clears both bounds
    // together.
    next.minRate = null;
    next.maxRate = null;
  }
  return next;
}

export type NewsFilterResultRoutes = Pick<NewsListRoutes, 'toDetail' | 'toContract'>;

export interface NewsFilterResultControllerOptions {
  routes: NewsFilterResultRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /**
   * For both choosers, resolving to undefined means nothing was chosen, and the current state
   * stays.
   */
  chooseSort?: (current: NewsListSortType) => Promise<NewsListSortType | undefined>;
  chooseFilter?: (current: NewsListFilterModel) => Promise<NewsListFilterModel | undefined>;
  /** The like calls of the cards' hearts; the app's own by default. */
  likes?: NewsLikeCalls;
}

/** The ads matching a filter chosen in the filter sheet, with each active part of it as a removable chip. */
export class NewsFilterResultController extends ZuListController<NewsListItemModel> {
  filter: NewsListFilterModel;
  sort = NewsListSortType.lastDate;
  chips: NewsFilterResultChipModel[] = [];
  /**
   * `declare` narrows the inherited type without emitting a field, so nothing here overwrites the
   * value held by the base class.
   */
  declare readonly list: NewsPagedList;
  private readonly likes: NewsLikeCalls;
  private filterModel: ZuButtonModel | undefined;
  private sortModel: ZuButtonModel | undefined;
  private readonly routes: NewsFilterResultRoutes;
  private readonly chooseSort: (current: NewsListSortType) => Promise<NewsListSortType | undefined>;
  private readonly chooseFilter: (current: NewsListFilterModel) => Promise<NewsListFilterModel | undefined>;

  constructor(
    readonly givenFilter: NewsListFilterModel,
    { routes, resources, chooseSort, chooseFilter, likes }: NewsFilterResultControllerOptions,
  ) {
    // The factory receives the controller as `self` because `this` can't be used before `super`
    // returns. `filter` and `sort` get their values after that, so the list has to read them when
    // it loads, not when it is built.
    super((self) => filteredNewsList(self as NewsFilterResultController, resources));
    this.likes = likes ?? DEFAULT_LIKE_CALLS;
    this.routes = routes;
    this.filter = copyNewsListFilter(givenFilter);
    this.chooseSort = chooseSort ?? ((current) => new NewsListSortSheet(current).show());
    this.chooseFilter = chooseFilter ?? ((current) => new NewsFilterSheet(current).show());
    // The three fields are tracked by reference: observers react to a replaced filter or chip
    // array, not to a change made inside one.
    makeObservable<NewsFilterResultController, 'apply' | 'setSort'>(this, {
      filter: observableRef,
      sort: observableRef,
      chips: observableRef,
      updateChipButton: action,
      apply: action,
      setSort: action,
    });
  }

  get total(): number {
    return this.list.total;
  }

  get filterButton(): ZuButtonModel {
    this.filterModel ??= new ZuButtonModel(FILTER_BUTTON_TITLE, ZuButtonSize.small, ZuButtonType.oulineGray, {
      prefixIcon: 'filter.svg',
      enabledBackgroundColor: ZuColors.white,
    });
    return this.filterModel;
  }

  get sortButton(): ZuButtonModel {
    // Built on first use and kept, so later calls to `setTitle` reach the same model the button
    // draws. The initial title follows the sort at that moment.
    this.sortModel ??= new ZuButtonModel(this.sort.label, ZuButtonSize.small, ZuButtonType.oulineGray, {
      suffixIcon: 'chevron.down.svg',
      enabledBackgroundColor: ZuColors.white,
    });
    return this.sortModel;
  }

  override onInit(): void {
    this.updateFilterButton();
    this.updateChipButton();
  }

  override onReady(): void {
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    frame(() => {
      // The screen may close before the scheduled callback runs, hence the check here rather than
      // before scheduling.
      if (!this.isClosed) this.refresher.requestRefresh();
    });
  }

  updateFilterButton(): void {
    this.filterButton.setTitle(`${FILTER_BUTTON_TITLE} (${this.filter.filteredCount})`);
  }

  updateChipButton(): void {
    this.chips = filterResultChips(this.filter);
  }

  onTapChip(chip: NewsFilterResultChipModel): void {
    this.apply(withoutChip(this.filter, chip));
  }

  /** One sheet at a time: a second tap before the sheet has covered the list waits for the first one's. */
  onTapSort(): Promise<void> {
    return openOnce(this, async () => {
      const chosen = await this.chooseSort(this.sort);
      if (chosen === undefined || this.isClosed) return;
      // The new sort is stored before the refresh is requested, so a load started by it can
      // already read the new value.
      this.setSort(chosen);
      this.paging.reset();
      this.refresher.requestRefresh();
      this.sortButton.setTitle(chosen.label);
    });
  }

  onTapFilter(): Promise<void> {
    return openOnce(this, async () => {
      // The sheet gets a copy, which keeps the filter in use separate from the one handed over.
      const chosen = await this.chooseFilter(copyNewsListFilter(this.filter));
      if (chosen === undefined || this.isClosed) return;
      this.apply(chosen);
    });
  }

  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openTappedNews(news, this.routes);
    // Opening an ad is awaited, and this controller can be closed in the meantime.
    if (!this.isClosed) this.list.notifyItems();
  }

  /** The card's heart: likes or unlikes the ad; a second tap while that runs sends nothing. */
  onTapLike(news: NewsListItemModel): Promise<boolean> {
    return toggleNewsLike(news, this.likes);
  }

  /**
   * Code after an `await` runs outside any surrounding MobX action, so the assignment has its own.
   */
  private setSort(sort: NewsListSortType): void {
    this.sort = sort;
  }

  private apply(filter: NewsListFilterModel): void {
    this.filter = filter;
    // Paging restarts because the pages loaded so far belong to the previous filter.
    this.paging.reset();
    this.refresher.requestRefresh();
    this.updateFilterButton();
    this.updateChipButton();
  }
}
