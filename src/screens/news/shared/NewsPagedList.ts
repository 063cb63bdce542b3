import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PagingModel } from '@/library/client/models/PagingModel';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { loadNextPage, type PagedList, type RefreshIndicator } from '@/library/shared/loadOptions/PagedLoader';
import { resourceTotalCount } from '@/library/shared/loadOptions/ResourceRows';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** Where the pages of an ads list come from. */
export interface NewsPageSource {
  /** The list's load options for a page that starts after `skip` rows, built afresh for every request. */
  loadOptions(skip: number): LoadOptions;
  /** Sends the options; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/** How one load ended for the caller. */
export interface NewsPageOutcome {
  /** The answer, or null when nothing was sent (every row held, or a request already runs). */
  readonly response: ZuResponse | null;
  /** False when a newer request was started meanwhile: the answer was dropped and the newer one decides. */
  readonly latest: boolean;
}

const SILENT: RefreshIndicator = { refreshCompleted: () => undefined, loadComplete: () => undefined };

/**
 * The paged rows of an ads list (ads list, filter results, favourites): the shared page loader, with the rule that
 * a list which reloads shows the answer to its latest request. Each load works on a copy of the paging state and
 * the answer is taken over only while no newer load has started, so a late answer to an earlier chip, sort or pull
 * is dropped instead of overwriting the newer rows.
 */
export class NewsPagedList {
  readonly paging = new PagingModel();
  readonly refresher: ZuRefreshController;
  items: NewsListItemModel[] = [];
  /** The answer's "totalCount" of the last successful page. */
  total = 0;
  /** Grows when the rows must redraw though the list itself is the same (a detail wrote into its records). */
  revision = 0;
  private ticket = 0;
  private running = false;
  private closed = false;

  constructor(
    private readonly source: NewsPageSource,
    refresher: ZuRefreshController = new ZuRefreshController(),
  ) {
    this.refresher = refresher;
    makeObservable(this, {
      items: observableRef,
      total: observable,
      revision: observable,
      notifyItems: action,
    });
  }

  /** A request of this list runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** One paged load with the paging as it stands. */
  async load(): Promise<NewsPageOutcome> {
    const ticket = ++this.ticket;
    this.running = true;
    const paging = new PagingModel();
    paging.skip = this.paging.skip;
    paging.total = this.paging.total;
    const scratch: PagedList<NewsListItemModel> = { paging, refresher: SILENT, items: this.items };
    const response = await loadNextPage(scratch, {
      loadOptions: (skip) => this.source.loadOptions(skip),
      read: (record) => NewsListItemModel.fromJson(record),
      resources: this.source.resources,
    });
    if (ticket !== this.ticket || this.closed) return { response, latest: false };
    this.running = false;
    runInAction(() => {
      this.items = scratch.items;
      this.paging.skip = paging.skip;
      this.paging.total = paging.total;
      if (response?.success) this.total = resourceTotalCount(response.result);
    });
    this.refresher.refreshCompleted();
    this.refresher.loadComplete();
    return { response, latest: true };
  }

  /** Back to the first page, then load it; supersedes a load that still runs. */
  refresh(): Promise<NewsPageOutcome> {
    this.paging.reset();
    return this.load();
  }

  /**
   * The next page. While another load runs only the load-more indication ends: that load's answer decides what
   * the next page is.
   */
  more(): Promise<NewsPageOutcome> {
    if (this.running) {
      this.refresher.loadComplete();
      return Promise.resolve({ response: null, latest: false });
    }
    return this.load();
  }

  notifyItems(): void {
    this.items = [...this.items];
    this.revision += 1;
  }

  /** Later answers are dropped; called when the owning controller closes. */
  close(): void {
    this.closed = true;
    this.ticket += 1;
  }
}
