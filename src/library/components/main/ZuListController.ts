import type { PagingModel } from '@/library/client/models/PagingModel';
import { ZuController } from './ZuController';
import type { ZuPagedList } from './ZuPagedList';
import type { ZuRefreshController } from './ZuRefreshController';

/**
 * The controller of a paged list screen, over its `ZuPagedList` (`list`): the paging, the refresher and the items
 * as the list holds them, `onRefresh` (pull-down, and other screens' refresh), `onMore` (pull-up) and one load
 * (`getNewsList`). A list's own controller derives from it and adds where its rows lead.
 */
export abstract class ZuListController<T> extends ZuController {
  readonly list: ZuPagedList<T>;

  /** `makeList` builds the list; it may hand its failures (`showError`) and its retries to this controller. */
  protected constructor(makeList: (controller: ZuListController<T>) => ZuPagedList<T>) {
    super();
    this.list = makeList(this);
  }

  get paging(): PagingModel {
    return this.list.paging;
  }

  get refresher(): ZuRefreshController {
    return this.list.refresher;
  }

  get items(): T[] {
    return this.list.items;
  }

  override onClose(): void {
    this.list.close();
  }

  async onRefresh(): Promise<void> {
    await this.list.refresh();
  }

  async onMore(): Promise<void> {
    await this.list.more();
  }

  async getNewsList(): Promise<void> {
    await this.list.load();
  }
}
