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
  /** Told the error text when the latest load fails (the controller's `showError`); the rows stay as they were. */
  onFailure?: (message: string) => void;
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
  /**
   * A load has succeeded: only then may an empty list say that nothing was found. A list whose loads failed shows
   * its error instead, never the empty view.
   */
  loaded = false;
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
      loaded: observable,
      notifyItems: action,
    });
  }

  /** A request of this list runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** One paged load with the paging as it stands. */
  async load(before: { skip: number; total: number } = this.paging): Promise<NewsPageOutcome> {
    const kept = { skip: before.skip, total: before.total };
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
    const failed = response !== null && !response.success;
    runInAction(() => {
      this.items = scratch.items;
      // A failed load keeps the rows, so the paging stays that of the rows shown.
      this.paging.skip = failed ? kept.skip : paging.skip;
      this.paging.total = failed ? kept.total : paging.total;
      if (response?.success) {
        this.total = resourceTotalCount(response.result);
        this.loaded = true;
      }
    });
    this.refresher.refreshCompleted();
    this.refresher.loadComplete();
    if (failed) this.source.onFailure?.(response.message);
    return { response, latest: true };
  }

  /** Back to the first page, then load it; supersedes a load that still runs. */
  refresh(): Promise<NewsPageOutcome> {
    const before = { skip: this.paging.skip, total: this.paging.total };
    this.paging.reset();
    return this.load(before);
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
