/*
 * Checks how a paged list moves through its pages without any network. `setup` builds a list, a
 * queue of prepared answers and a source that records the options it is sent; the tests then call
 * the loader and compare the rows, the paging state and the recorded skips. The list carries its
 * state from call to call, so the order of calls within a test decides which page is asked for
 * next.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { PagingModel } from '@/library/client/models/PagingModel';
import type { LoadOptions } from './LoadOptions';
import { loadNextPage, refreshPagedList, type PagedList, type PageSource } from './PagedLoader';

/**
 * Counts the two endings separately, since the loader must end both on each call, whichever
 * gesture started it.
 */
class FakeRefresher {
  refreshEnded = 0;
  loadEnded = 0;
  refreshCompleted(): void {
    this.refreshEnded += 1;
  }
  loadComplete(): void {
    this.loadEnded += 1;
  }
}

/**
 * Each record is packed as JSON text in `document`, so the rows pass through the real row-parse
 * step before `read` sees them.
 */
function page(ids: number[], totalCount: number): ZuResponse {
  return ZuResponse.fromJSON(
    new JsonReader({
      success: true,
      result: { items: ids.map((id) => ({ id, document: JSON.stringify({ newsId: id }) })), totalCount },
    }),
  );
}

function setup(answers: ZuResponse[]) {
  const list: PagedList<number> & { refresher: FakeRefresher } = {
    paging: new PagingModel(),
    refresher: new FakeRefresher(),
    items: [],
  };
  const sent: LoadOptions[] = [];
  const source: PageSource<number> = {
    // The skip is passed through unchanged, so `sent` shows exactly which offset the loader asked
    // for.
    loadOptions: (skip) => ({ key: 'ads', take: 20, skip }),
    read: (record) => record.get('newsId').int,
    resources: (options) => {
      sent.push(options);
      // A request beyond the prepared answers gets a failed response, not undefined, so an
      // unexpected extra call shows up in the assertions.
      return Promise.resolve(answers.shift() ?? ZuResponse.withMessage('no more answers'));
    },
  };
  return { list, sent, source };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('loadNextPage', () => {
  it('replaces the list with the first page, appends later pages, and follows the total', async () => {
    const { list, sent, source } = setup([page(range(1, 20), 25), page(range(21, 5), 25)]);
    // The stale row has to vanish: the first page is loaded at skip 0, which replaces the list
    // instead of appending to it.
    list.items = [99];
    await loadNextPage(list, source);
    expect([list.items.length, list.items[0], list.paging.skip, list.paging.total]).toEqual([20, 1, 20, 25]);
    await loadNextPage(list, source);
    expect(list.items).toEqual(range(1, 25));
    expect(sent.map((options) => options.skip)).toEqual([0, 20]);
    expect([list.refresher.refreshEnded, list.refresher.loadEnded]).toEqual([2, 2]);
  });

  it('sends nothing once every row is held, and only ends the indications', async () => {
    const { list, sent, source } = setup([page(range(1, 3), 3)]);
    await loadNextPage(list, source);
    // After the first page skip and total are both 3, so this call returns null before reaching
    // the source, yet it still ends both indications.
    expect(await loadNextPage(list, source)).toBeNull();
    expect(sent).toHaveLength(1);
    expect([list.refresher.refreshEnded, list.refresher.loadEnded]).toEqual([2, 2]);
  });

  it('leaves list, skip and total as they were after a failed page, so the same page is asked again', async () => {
    const { list, sent, source } = setup([
      page(range(1, 20), 40),
      ZuResponse.withMessage('Cant connect the server'),
      page(range(21, 20), 40),
    ]);
    await loadNextPage(list, source);
    const failed = await loadNextPage(list, source);
    expect(failed?.success).toBe(false);
    // The failed answer leaves skip at 20, so the third request repeats offset 20 and no rows are
    // lost or doubled.
    expect([list.items.length, list.paging.skip, list.paging.total]).toEqual([20, 20, 40]);
    expect(list.refresher.loadEnded).toBe(2);
    await loadNextPage(list, source);
    expect(sent.map((options) => options.skip)).toEqual([0, 20, 20]);
    expect(list.items).toEqual(range(1, 40));
  });

  it('starts again from the first page on refresh', async () => {
    const { list, sent, source } = setup([page(range(1, 20), 30), page(range(21, 10), 30), page([5, 6], 2)]);
    await loadNextPage(list, source);
    await loadNextPage(list, source);
    // Skip and total are both 30 here, so a plain next-page call would send nothing; the reset is
    // what makes the request at skip 0 possible.
    await refreshPagedList(list, source);
    expect(sent.map((options) => options.skip)).toEqual([0, 20, 0]);
    expect(list.items).toEqual([5, 6]);
    // Both values follow the new, shorter answer: two rows held out of a total of 2.
    expect([list.paging.skip, list.paging.total]).toEqual([2, 2]);
  });

  it('keeps a row whose document is empty, with every member at its default', async () => {
    const { list, source } = setup([
      ZuResponse.fromJSON(
        new JsonReader({ success: true, result: { items: [{ id: 1, document: '' }], totalCount: 1 } }),
      ),
    ]);
    await loadNextPage(list, source);
    // The empty document has no `newsId`, and `int` then reads 0. Dropping the row instead would
    // make the list shorter than the total.
    expect(list.items).toEqual([0]);
  });
});
