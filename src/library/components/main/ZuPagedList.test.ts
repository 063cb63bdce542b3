/*
 * Drives a `ZuPagedList` through scripted or hand-released answers and checks its rows, paging,
 * load state and failure callback. Each case builds its own list with `setup`, whose resource
 * function records a request's options before answering it, so the recorded skips show which page
 * was asked for. Rows come out as plain numbers, read from the documents that `page` writes. With
 * `held`, requests stay open until the case answers them, which lets answers arrive out of order
 * or after closing.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourcePages } from '@/library/shared/loadOptions/PagedLoader';
import { ZuPagedList } from './ZuPagedList';

/**
 * Each `document` is JSON text inside the record, so `newsId` is only reached by decoding a second
 * time. `totalCount` is independent of the ids: `page(range(1, 20), 25)` is a first page with 5
 * rows still to come.
 */
function page(ids: number[], totalCount: number): ZuResponse {
  return ZuResponse.fromJSON(
    new JsonReader({
      success: true,
      result: { items: ids.map((id) => ({ id, document: JSON.stringify({ newsId: id }) })), totalCount },
    }),
  );
}

const failure = (message = 'Cant connect the server') => ZuResponse.withMessage(message);

/**
 * A request left open: `answer` is the resolver of its promise, so calling it settles that one
 * request.
 */
interface Gate {
  options: LoadOptions;
  answer: (response: ZuResponse) => void;
}

/** A list over the resource pages; answers come from `answers` in order, or wait for the test when `held`. */
function setup(answers: ZuResponse[], { held = false } = {}) {
  const sent: LoadOptions[] = [];
  const waiting: Gate[] = [];
  const failures: string[] = [];
  const pages = resourcePages({
    loadOptions: (skip) => ({ key: 'ads', take: 20, skip }),
    read: (record) => record.get('newsId').int,
    resources: (options) => {
      // Recorded before an answer is chosen, so held and failed requests count as sent too.
      sent.push(options);
      // Gates are queued in request order, so `waiting[0]` belongs to the first request whichever
      // is answered first.
      if (held) return new Promise<ZuResponse>((answer) => waiting.push({ options, answer }));
      // A script that has run out answers with a failure, so one request too many ends as a failed
      // load instead of breaking on undefined.
      return Promise.resolve(answers.shift() ?? failure('no more answers'));
    },
  });
  const list = new ZuPagedList<number>({
    fetch: pages.fetch,
    read: pages.read,
    onFailure: (message) => failures.push(message),
  });
  return { list, sent, waiting, failures };
}

/**
 * The second argument is a count, not an end: `range(21, 5)` gives 21 to 25.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * Lets a timer turn pass, by which time the promise chains of answers already resolved have run.
 * Needed after `state.retry()`, whose load these cases do not await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ZuPagedList', () => {
  it('replaces the rows with the first page, appends later pages, and follows the total', async () => {
    const { list, sent } = setup([page(range(1, 20), 25), page(range(21, 5), 25)]);
    await list.refresh();
    expect([list.items.length, list.items[0], list.paging.skip, list.paging.total, list.total]).toEqual([
      20, 1, 20, 25, 25,
    ]);
    await list.more();
    expect(list.items).toEqual(range(1, 25));
    // The second skip is the 20 rows already held; the 5 that follow bring the list to its total
    // of 25.
    expect(sent.map((options) => options.skip)).toEqual([0, 20]);
  });

  it('sends nothing once every row is held, and only ends the indications', async () => {
    const { list, sent } = setup([page(range(1, 3), 3)]);
    await list.refresh();
    list.refresher.requestLoading();
    // A null response marks a call that sent no request; the single entry in `sent` is the
    // refresh.
    expect((await list.more()).response).toBeNull();
    expect(sent).toHaveLength(1);
    expect(list.refresher.isLoading).toBe(false);
    expect(list.state.running).toBe(false);
  });

  it('keeps rows, skip and total after a failed page, remembers it, and a retry asks for the same page', async () => {
    const { list, sent, failures } = setup([page(range(1, 20), 40), failure(), page(range(21, 20), 40)]);
    await list.refresh();
    await list.more();
    expect([list.items.length, list.paging.skip, list.paging.total]).toEqual([20, 20, 40]);
    expect([list.state.isFailed, list.state.failedLoad, list.state.error]).toEqual([
      true,
      'more',
      'Cant connect the server',
    ]);
    expect(failures).toEqual(['Cant connect the server']);
    // The argument says whether rows are held: with rows, a failed page leaves the content in
    // view.
    expect(list.state.view(true)).toBe('content');
    list.state.retry();
    await flush();
    // The third skip is 20 again because the failure did not advance it; otherwise the retry would
    // miss rows 21 to 40.
    expect(sent.map((options) => options.skip)).toEqual([0, 20, 20]);
    expect(list.items).toEqual(range(1, 40));
    expect(list.state.isFailed).toBe(false);
  });

  it('a failed refresh keeps the rows and the paging they were loaded with', async () => {
    const { list, sent } = setup([page(range(1, 20), 30), failure(), page(range(21, 10), 30)]);
    await list.refresh();
    await list.refresh();
    expect([list.items.length, list.paging.skip, list.paging.total]).toEqual([20, 20, 30]);
    await list.more();
    // The failed refresh asked for skip 0 but did not reset the paging, so the next page still
    // starts at 20.
    expect(sent.map((options) => options.skip)).toEqual([0, 0, 20]);
    expect(list.items).toHaveLength(30);
  });

  it('a failed first load shows the failure, never the empty view or a total, and the retry loads it', async () => {
    const { list } = setup([failure('Request time out'), page([], 0)]);
    await list.refresh();
    // `shownTotal` stays null until an answer succeeds, which keeps an unknown total apart from
    // the real 0 expected after the retry.
    expect([list.state.view(false), list.shownTotal, list.loaded]).toEqual(['failure', null, false]);
    list.state.retry();
    // Checked before the flush: the retry must bring back the loader at once, not when its answer
    // arrives.
    expect(list.state.view(false)).toBe('loader');
    await flush();
    expect([list.state.view(false), list.shownTotal, list.loaded]).toEqual(['empty', 0, true]);
  });

  it('takes only the answer to the latest request: a late first answer is dropped', async () => {
    const { list, waiting } = setup([], { held: true });
    const first = list.refresh();
    expect(list.state.view(false)).toBe('loader');
    const second = list.refresh();
    waiting[1]?.answer(page([7], 1));
    await second;
    waiting[0]?.answer(page([1, 2], 2));
    // The overtaken call still settles, with `latest` false, so its caller can tell that its rows
    // 1 and 2 were not taken.
    expect((await first).latest).toBe(false);
    expect(list.items).toEqual([7]);
    expect(list.state.running).toBe(false);
  });

  it('a "more" while a load runs only ends its indication', async () => {
    const { list, sent, waiting } = setup([], { held: true });
    const first = list.refresh();
    list.refresher.requestLoading();
    expect((await list.more()).response).toBeNull();
    expect(sent).toHaveLength(1);
    // The refused call must not disturb the running refresh, whose answer is still taken.
    waiting[0]?.answer(page([1], 1));
    await first;
    expect(list.items).toEqual([1]);
  });

  it('drops every answer once closed', async () => {
    const { list, waiting, failures } = setup([], { held: true });
    const first = list.refresh();
    list.close();
    // Answered only after closing: the promise settles, but the failure may reach neither the
    // callback nor the state.
    waiting[0]?.answer(failure());
    await first;
    expect(failures).toEqual([]);
    expect(list.state.isFailed).toBe(false);
  });

  it('keeps a row whose document is empty, with every member at its default', async () => {
    const { list } = setup([
      ZuResponse.fromJSON(
        new JsonReader({ success: true, result: { items: [{ id: 1, document: '' }], totalCount: 1 } }),
      ),
    ]);
    await list.refresh();
    expect(list.items).toEqual([0]);
  });
});
