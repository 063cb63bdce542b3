import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ResourceApi } from '@/library/client/ResourceApi';
import type { ZuPageSource } from '@/library/components/main/ZuPagedList';
import type { LoadOptions } from './LoadOptions';
import { resourceRecords, resourceTotalCount } from './ResourceRows';

export interface ResourcePageSource<T> {
  /** The list's load options for a page that starts after `skip` rows, built afresh for every request. */
  loadOptions(skip: number): LoadOptions;
  /** Reads one record of the answer (already through the row-parse step). */
  read(record: JsonReader): T;
  /** Sends the options; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * The pages of a list that the resource service answers: each page's rows are the answer's records, the total its
 * "totalCount".
 */
export function resourcePages<T>({
  loadOptions,
  read,
  resources,
}: ResourcePageSource<T>): Pick<ZuPageSource<T>, 'fetch' | 'read'> {
  const send = resources ?? ((options: LoadOptions) => new ResourceApi().resources(options));
  return {
    fetch: (skip) => send(loadOptions(skip)),
    read: (response) => ({
      rows: resourceRecords(response.result).map((record) => read(record)),
      total: resourceTotalCount(response.result),
    }),
  };
}
