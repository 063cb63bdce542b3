import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { ZuListLoad } from '@/library/components/main/ZuListState';
import { ZuPagedList, type ZuPageOutcome } from '@/library/components/main/ZuPagedList';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourcePages } from '@/library/shared/loadOptions/PagedLoader';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** Where the pages of an ads list come from. */
export interface NewsPageSource {
  /** The list's load options for a page that starts after `skip` rows, built afresh for every request. */
  loadOptions(skip: number): LoadOptions;
  /** Sends the options; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Told the error text when the latest load fails (the controller's `showError`); the rows stay as they were. */
  onFailure?: (message: string) => void;
  /** What the failure view's retry runs; by default the list's own `refresh` or `more`. */
  retry?: (load: ZuListLoad) => void;
}

export type NewsPageOutcome = ZuPageOutcome;

/** The paged ad cards of a list (ads list, filter results, favourites, the tenant's and the landlord's lists). */
export class NewsPagedList extends ZuPagedList<NewsListItemModel> {
  constructor(source: NewsPageSource, refresher?: ZuRefreshController) {
    const pages = resourcePages({
      loadOptions: (skip) => source.loadOptions(skip),
      read: (record) => NewsListItemModel.fromJson(record),
      resources: source.resources,
    });
    super({ fetch: pages.fetch, read: pages.read, onFailure: source.onFailure, retry: source.retry }, refresher);
  }
}
