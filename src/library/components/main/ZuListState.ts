import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

/** Which load runs or failed: the first page (a start, a pull-down, a retry) or a further page. */
export type ZuListLoad = 'first' | 'more';

/** What a list or loaded page shows where its content goes. */
export type ZuListView = 'loader' | 'failure' | 'empty' | 'content';

/** How the latest finished load ended: none yet, with an answer, or with a failure. */
export type ZuListOutcome = 'none' | 'answered' | 'failed';

export interface ZuListSnapshot {
  readonly running: boolean;
  readonly outcome: ZuListOutcome;
  /** An answer came at some time: the content is that of an answer, not the start value. */
  readonly answered: boolean;
}

/**
 * The one rule of every list and loaded page. Content shown stays shown, whatever happens to a later load. With
 * nothing to show, the empty view appears only after an answer without rows; a failure shows the failure view (its
 * error and a retry); before any answer, or while a retry runs, the loader.
 */
export function zuListView(state: ZuListSnapshot, hasContent: boolean): ZuListView {
  if (hasContent) return 'content';
  if (state.running) return state.outcome === 'answered' ? 'empty' : 'loader';
  if (state.outcome === 'failed') return 'failure';
  return state.answered ? 'empty' : 'loader';
}

/** The controller of a page that loads in one answer, as `ZuListState.track` tells it of the load. */
export interface ZuPageOwner {
  setDataLoading(value: boolean): void;
  showError(message: string): Promise<unknown>;
}

/**
 * The load state of a list or a loaded page: whether a load runs, how the latest one ended, the failure's text
 * and what a retry runs again. The owner reports each load (`begin`, then `succeed` or `fail`); the shared list
 * view (`ZuListBody`) draws from it, so no screen decides for itself when to claim that there is nothing.
 *
 * ```ts
 * readonly state = new ZuListState((load) => void (load === 'first' ? this.onRefresh() : this.onMore()));
 * state.begin('first'); const answer = await send(); answer.success ? state.succeed() : state.fail(answer.message);
 * ```
 */
export class ZuListState implements ZuListSnapshot {
  running = false;
  outcome: ZuListOutcome = 'none';
  answered = false;
  /** The failure's text while the latest load failed; empty otherwise. */
  error = '';
  /** The load that failed last; a retry runs it again. */
  failedLoad: ZuListLoad = 'first';
  private readonly again: (load: ZuListLoad) => void;

  constructor(again: (load: ZuListLoad) => void) {
    this.again = again;
    makeObservable(this, {
      running: observable,
      outcome: observable,
      answered: observable,
      error: observable,
      failedLoad: observable,
      isFailed: computed,
      begin: action,
      succeed: action,
      fail: action,
      settle: action,
    });
  }

  /** The latest load failed and nothing runs now. */
  get isFailed(): boolean {
    return !this.running && this.outcome === 'failed';
  }

  /** A load was sent. */
  begin(load: ZuListLoad = 'first'): void {
    this.running = true;
    this.failedLoad = load;
  }

  /** The load was answered; the owner has taken its rows. */
  succeed(): void {
    this.running = false;
    this.outcome = 'answered';
    this.answered = true;
    this.error = '';
  }

  /** The load failed with `message`; what is shown stays. */
  fail(message: string): void {
    this.running = false;
    this.outcome = 'failed';
    this.error = message;
  }

  /** The load ended without a request of its own (every row was held already): nothing changes but the flag. */
  settle(): void {
    this.running = false;
  }

  /** What to show where the content goes, given whether there is content. */
  view(hasContent: boolean): ZuListView {
    return zuListView(this, hasContent);
  }

  /**
   * One whole load (a page that comes in one answer): `take` receives a successful answer in the same step that
   * marks it answered, so no view ever sees "answered" without its content. The page's `owner`, when given, is busy
   * (`isDataLoading`) while the request runs and shows the failure's error. Resolves to the answer.
   */
  async track(
    send: () => Promise<ZuResponse>,
    take: (response: ZuResponse) => void,
    owner?: ZuPageOwner,
  ): Promise<ZuResponse> {
    this.begin('first');
    owner?.setDataLoading(true);
    const response = await send();
    owner?.setDataLoading(false);
    runInAction(() => {
      if (response.success) {
        take(response);
        this.succeed();
      } else {
        this.fail(response.message);
      }
    });
    if (!response.success) void owner?.showError(response.message);
    return response;
  }

  /** Runs the failed load again; nothing while a load runs or when nothing failed. */
  retry(): void {
    if (!this.isFailed) return;
    this.again(this.failedLoad);
  }
}

import { PagingModel } from '@/library/client/models/PagingModel';
import { ZuRefreshController } from './ZuRefreshController';

/** One answered page: its rows and the total the answer gives. */
export interface ZuPage<T> {
  readonly rows: T[];
  readonly total: number;
}

/** Where the pages of a list come from. */
export interface ZuPageSource<T> {
  /** Sends the request for the page of `take` rows after `skip`. */
  fetch(skip: number, take: number): Promise<ZuResponse>;
  /** Reads an answered page. */
  read(response: ZuResponse): ZuPage<T>;
  /** Told the error text when the latest load fails; the rows stay as they were. */
  onFailure?: (message: string, load: ZuListLoad) => void;
  /** Told every answered page that the list took. */
  onPage?: (response: ZuResponse) => void;
  /** What the failure view's retry runs; by default the list's own `refresh` or `more`. */
  retry?: (load: ZuListLoad) => void;
}

/** How one load ended for the caller. */
export interface ZuPageOutcome {
  /** The answer, or null when nothing was sent (every row held, or a request already runs). */
  readonly response: ZuResponse | null;
  /** False when a newer request was started meanwhile: the answer was dropped and the newer one decides. */
  readonly latest: boolean;
}

/**
 * The rows of a paged list with its paging, its pull-to-refresh controller and its load state (`state`, drawn by
 * `ZuListBody`). The first page replaces the rows, later pages are appended, total and skip follow the answer. A
 * failed page changes nothing (the next "more" asks for the same page again) and is remembered for a retry. A
 * list shows the answer to its latest request: each load works on a copy of the paging state and an answer is
 * taken over only while no newer load has started, so a late answer to an earlier pull never overwrites newer
 * rows.
 */
export class ZuPagedList<T> {
  readonly paging = new PagingModel();
  readonly refresher: ZuRefreshController;
  readonly state: ZuListState;
  items: T[] = [];
  /** The answer's total of the last answered page. */
  total = 0;
  /** Grows when the rows must redraw though the list itself is the same (a detail wrote into its records). */
  revision = 0;
  private ticket = 0;
  private running = false;
  private closed = false;

  constructor(
    private readonly source: ZuPageSource<T>,
    refresher: ZuRefreshController = new ZuRefreshController(),
  ) {
    this.refresher = refresher;
    this.state = new ZuListState(source.retry ?? ((load) => void (load === 'first' ? this.refresh() : this.more())));
    makeObservable(this, {
      items: observableRef,
      total: observable,
      revision: observable,
      notifyItems: action,
      replaceItems: action,
    });
  }

  /** A request of this list runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** A page has been answered: only then may an empty list say that there is nothing. */
  get loaded(): boolean {
    return this.state.answered;
  }

  /** The total for a header ("Нийт: N"): none until a page has been answered, so a failure never claims 0. */
  get shownTotal(): number | null {
    return this.state.answered ? this.total : null;
  }

  /** One paged load with the paging as it stands; `before` is the paging a failure goes back to. */
  async load(before: { skip: number; total: number } = this.paging): Promise<ZuPageOutcome> {
    const kept = { skip: before.skip, total: before.total };
    const ticket = ++this.ticket;
    const { skip, total } = this.paging;
    if (skip >= total) {
      this.running = false;
      this.state.settle();
      this.refresher.endAll();
      return { response: null, latest: true };
    }
    const load: ZuListLoad = skip === 0 ? 'first' : 'more';
    this.running = true;
    this.state.begin(load);
    const response = await this.source.fetch(skip, this.paging.take);
    if (ticket !== this.ticket || this.closed) return { response, latest: false };
    this.running = false;
    if (response.success) {
      const page = this.source.read(response);
      runInAction(() => {
        this.items = skip === 0 ? page.rows : [...this.items, ...page.rows];
        this.paging.total = page.total;
        this.paging.skip = this.items.length;
        this.total = page.total;
        this.state.succeed();
      });
      this.source.onPage?.(response);
    } else {
      // A failed load keeps the rows, so the paging stays that of the rows shown.
      runInAction(() => {
        this.paging.skip = kept.skip;
        this.paging.total = kept.total;
        this.state.fail(response.message);
      });
    }
    this.refresher.endAll();
    if (!response.success) this.source.onFailure?.(response.message, load);
    return { response, latest: true };
  }

  /** Back to the first page, then load it; supersedes a load that still runs. */
  refresh(): Promise<ZuPageOutcome> {
    const before = { skip: this.paging.skip, total: this.paging.total };
    this.paging.reset();
    return this.load(before);
  }

  /**
   * The next page. While another load runs only the load-more indication ends: that load's answer decides what
   * the next page is.
   */
  more(): Promise<ZuPageOutcome> {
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

  /** Rows changed in place by the owner (an item marked until the next reload). */
  replaceItems(items: T[]): void {
    this.items = items;
  }

  /** Later answers are dropped; called when the owning controller closes. */
  close(): void {
    this.closed = true;
    this.ticket += 1;
  }
}
