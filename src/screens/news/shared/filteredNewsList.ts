import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { NewsListQuery } from '@/screens/news/query/NewsListQuery';
import { NewsPagedList } from './NewsPagedList';

/** The list's owner: its filter and sort, read afresh at every load, and where a failed load is reported. */
export interface NewsListChoices {
  readonly filter: NewsListFilterModel;
  readonly sort: NewsListSortType;
  showError(message: string): unknown;
}

/** The published ads of the owner's filter and sort, twenty at a time (the ads tab and the filter results). */
export function filteredNewsList(
  owner: NewsListChoices,
  resources?: (options: LoadOptions) => Promise<ZuResponse>,
): NewsPagedList {
  return new NewsPagedList({
    onFailure: (message) => void owner.showError(message),
    loadOptions: (skip) => NewsListQuery.getLoadOption(owner.filter, skip, owner.sort, 20),
    resources,
  });
}
