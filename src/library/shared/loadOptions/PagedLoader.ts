import { runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { PagingModel } from '@/library/client/models/PagingModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import type { LoadOptions } from './LoadOptions';
import { resourceRecords, resourceTotalCount } from './ResourceRows';

/** The pull-to-refresh controller as a loader sees it: it only ends the two indications. */
export interface RefreshIndicator {
  refreshCompleted(): void;
  loadComplete(): void;
}

/** A paged list: its paging state, its refresher and the records it holds (a reactive list in a controller). */
export interface PagedList<T> {
  readonly paging: PagingModel;
  readonly refresher: RefreshIndicator;
  items: T[];
}

export interface PageSource<T> {
  /** The list's load options for a page that starts after `skip` rows. */
  loadOptions(skip: number): LoadOptions;
  /** Reads one record of the answer (already through the row-parse step). */
  read(record: JsonReader): T;
  /** Sends the options; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * Loads the list's next page: the first page (skip 0) replaces the list, later pages are appended; total and skip
 * follow the answer. A failed page changes nothing, so the next "more" asks for the same page again. Resolves to
 * the answer, or null when every row is already held and nothing was sent.
 */
export async function loadNextPage<T>(list: PagedList<T>, source: PageSource<T>): Promise<ZuResponse | null> {
  const { paging, refresher } = list;
  if (paging.skip >= paging.total) {
    refresher.refreshCompleted();
    refresher.loadComplete();
    return null;
  }
  const skip = paging.skip;
  const send = source.resources ?? ((options: LoadOptions) => new ResourceApi().resources(options));
  const response = await send(source.loadOptions(skip));
  refresher.refreshCompleted();
  refresher.loadComplete();
  if (!response.success) return response;
  const page = resourceRecords(response.result).map((record) => source.read(record));
  runInAction(() => {
    list.items = skip === 0 ? page : [...list.items, ...page];
    paging.total = resourceTotalCount(response.result);
    paging.skip = list.items.length;
  });
  return response;
}

/** Pull-down refresh: back to the first page, then load it. */
export function refreshPagedList<T>(list: PagedList<T>, source: PageSource<T>): Promise<ZuResponse | null> {
  list.paging.reset();
  return loadNextPage(list, source);
}
