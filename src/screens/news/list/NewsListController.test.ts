/*
 * Tests the controller of the ads list through its public calls, with faked routes, sheets and ad
 * requests. A test either lets the fake resources answer by themselves or holds the requests and
 * answers them in an order of its choice, which is how late answers are produced. Checks then
 * compare the rows, the paging, the busy flag and the options that were sent. Since a changed chip
 * or sort only asks the refresher for a reload, the setup has to connect that refresher to the
 * controller.
 */
import { RentContractType } from '@/library/routes/RentContractType';
import { resetRuntime } from '@/library/runtime/Runtime';
import type { LoadOptionGroup, LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { FakeResources, attachRefresher, flush, newsDocument, pageAnswer, range } from '@/test/newsFixtures';
import { NewsListFilterModel } from '../models/NewsListFilterModel';
import type { NewsListItemModel } from '../models/NewsListItemModel';
import { NewsListRoomType } from '../models/NewsListRoomType';
import { NewsListSortType } from '../models/NewsListSortType';
import { NewsListController } from './NewsListController';

type RoomName = 'all' | 'one' | 'two' | 'three' | 'four';

/**
 * Finds the group about the room count in a sent query and writes each rule as condition and
 * value, such as "=2" or ">=4". Null means that the query had no such group.
 */
function roomRules(options: LoadOptions | undefined): string[] | null {
  const group = options?.query?.rules.find(
    (rule): rule is LoadOptionGroup =>
      'query' in rule && rule.query.rules.some((r) => 'field' in r && r.field === 'appartment.roomCount'),
  );
  if (!group) return null;
  // A nested group has no field of its own; the "?" makes it show up as a mismatch in the
  // comparison.
  return group.query.rules.map((r) => ('field' in r ? `${r.condition.type}${String(r.condition.filter)}` : '?'));
}

function setup() {
  const resources = new FakeResources();
  const calls: string[] = [];
  const opened: { kind: string; news?: NewsListItemModel; filter?: NewsListFilterModel; type?: RentContractType }[] =
    [];
  // The faked sheets read these two when they are opened, so a test can set an answer after the
  // controller exists. Undefined stands for a sheet closed without a choice.
  let sortAnswer: NewsListSortType | undefined;
  let filterAnswer: NewsListFilterModel | undefined;
  const controller = new NewsListController({
    routes: {
      toDetail: (news) => {
        opened.push({ kind: 'detail', news });
        return Promise.resolve();
      },
      toContract: (news, type) => {
        opened.push({ kind: 'contract', news, type });
        return Promise.resolve();
      },
      toResult: (filter) => {
        opened.push({ kind: 'result', filter });
        return Promise.resolve();
      },
      toScoringInfo: () => {
        opened.push({ kind: 'scoring' });
        return Promise.resolve();
      },
    },
    resources: resources.resources,
    chooseSort: () => Promise.resolve(sortAnswer),
    chooseFilter: () => Promise.resolve(filterAnswer),
    switchTab: (index) => calls.push(`tab ${index}`),
  });
  // Without this a chip or sort change would send no query: the controller's reload only resets
  // the paging and asks the refresher.
  attachRefresher(controller.refresher, controller);
  return {
    controller,
    resources,
    opened,
    calls,
    setSort: (sort: NewsListSortType | undefined) => (sortAnswer = sort),
    setFilter: (filter: NewsListFilterModel | undefined) => (filterAnswer = filter),
  };
}

beforeEach(async () => {
  // The runtime and the stores are shared, so they are set up anew and one test's state does not
  // reach the next.
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, name: 'Бат', userName: '99112233' });
});

describe('NewsListController paging', () => {
  it('loads 20 at a time with the total, to the end, and then sends nothing more', async () => {
    const { controller, resources } = setup();
    resources.auto = true;
    // 45 ads make pages of 20, 20 and 5.
    resources.ads = range(1, 45).map((id) => newsDocument(id));
    await controller.onRefresh();
    expect([controller.items.length, controller.total]).toEqual([20, 45]);
    await controller.onMore();
    await controller.onMore();
    expect(controller.items.map((n) => n.newsId)).toEqual(range(1, 45));
    // All 45 rows are there, so this call must send nothing; the list of sent queries below still
    // has three entries.
    await controller.onMore();
    expect(resources.sent.map((o) => [o.skip, o.take])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
    expect(controller.refresher.isLoading).toBe(false);
  });

  it('keeps rows and paging after a failed page, clears the busy flag and asks the same page again', async () => {
    const { controller, resources } = setup();
    resources.auto = true;
    resources.ads = range(1, 30).map((id) => newsDocument(id));
    await controller.onRefresh();
    // Hits the reload that the chip change on the next line starts.
    resources.failNext = true;
    controller.onChangedFilter(NewsListRoomType.two);
    await flush();
    expect(controller.isLoading).toBe(false);
    // The reload set the paging back to 0 before it failed, while the 20 rows of the first load
    // stayed.
    expect([controller.items.length, controller.paging.skip]).toEqual([20, 0]);
    await controller.onMore();
    // The first load, the failed reload and its repeat, all from the start of the list.
    expect(resources.sent.map((o) => o.skip)).toEqual([0, 0, 0]);
  });

  it('shows the answer to the latest request when an earlier one arrives late', async () => {
    const { controller, resources } = setup();
    controller.onChangedFilter(NewsListRoomType.two);
    controller.onChangedFilter(NewsListRoomType.three);
    // Nothing answers by itself here, so both wait: 0 is the query for two rooms, 1 the one for
    // three.
    expect(resources.pending).toHaveLength(2);
    resources.answer(1, pageAnswer([newsDocument(3)], 1));
    await flush();
    // The busy flag goes with the answer to the latest request, even though the earlier one is
    // still open.
    expect(controller.isLoading).toBe(false);
    resources.answer(0, pageAnswer([newsDocument(2), newsDocument(22)], 2));
    await flush();
    // The late answer carried two rows and a total of 2; neither may replace what the newer one
    // brought.
    expect(controller.items.map((n) => n.newsId)).toEqual([3]);
    expect(controller.total).toBe(1);
  });

  it('drops a late load-more once a reload has started', async () => {
    const { controller, resources } = setup();
    resources.auto = true;
    resources.ads = range(1, 40).map((id) => newsDocument(id));
    await controller.onRefresh();
    resources.auto = false;
    // Not awaited, because its answer is held back until after the reload's.
    void controller.onMore();
    controller.onChangedFilter(NewsListRoomType.one);
    // The reload is answered first, then the older load-more with ads 21 to 40. Had those been
    // appended, they would follow ad 7 in the list.
    resources.answer(1, pageAnswer([newsDocument(7)], 1));
    resources.answer(
      0,
      pageAnswer(
        range(21, 20).map((id) => newsDocument(id)),
        40,
      ),
    );
    await flush();
    expect(controller.items.map((n) => n.newsId)).toEqual([7]);
  });
});

describe('NewsListController room chips', () => {
  // `all` still sends a rule, ">=1", whereas an empty set of rooms sends none, shown as null.
  // `four` means four or more. The order of the rooms is the order in which they were added to the
  // set.
  it.each<{ start: RoomName[]; tap: RoomName; rooms: RoomName[]; rules: string[] | null }>([
    { start: ['all'], tap: 'two', rooms: ['two'], rules: ['=2'] },
    { start: ['two', 'three'], tap: 'all', rooms: ['all'], rules: ['>=1'] },
    { start: ['two'], tap: 'two', rooms: [], rules: null },
    { start: ['one'], tap: 'four', rooms: ['one', 'four'], rules: ['=1', '>=4'] },
  ])('$start, tap $tap: $rooms', async ({ start, tap, rooms, rules }) => {
    const { controller, resources } = setup();
    resources.auto = true;
    controller.filter.roomTypes = new Set(start.map((name) => NewsListRoomType[name]));
    controller.onChangedFilter(NewsListRoomType[tap]);
    // The flag goes up within the call itself, before any answer can have come.
    expect(controller.isLoading).toBe(true);
    await flush();
    expect([...controller.filter.roomTypes].map((room) => room.name)).toEqual(rooms);
    expect(roomRules(resources.sent.at(-1))).toEqual(rules);
    expect(resources.sent.at(-1)?.skip).toBe(0);
    expect(controller.isLoading).toBe(false);
  });
});

describe('NewsListController sheets and taps', () => {
  // With no choice made, nothing is sent and the sort stays at its default, `lastDate`.
  it.each<{ chosen: NewsListSortType | undefined; requests: number; sort: NewsListSortType }>([
    { chosen: NewsListSortType.rateAsc, requests: 1, sort: NewsListSortType.rateAsc },
    { chosen: undefined, requests: 0, sort: NewsListSortType.lastDate },
  ])('sort sheet answering $chosen.name', async ({ chosen, requests, sort }) => {
    const { controller, resources, setSort } = setup();
    resources.auto = true;
    setSort(chosen);
    await controller.onTapSort();
    // `onTapSort` ends once the reload is asked for, not when it is answered, so the rest has to
    // be waited for separately.
    await flush();
    expect(resources.sent).toHaveLength(requests);
    expect(controller.sort).toBe(sort);
  });

  it('opens the results with a chosen filter and leaves its own filter and rows alone', async () => {
    const { controller, resources, opened, setFilter } = setup();
    const chosen = new NewsListFilterModel();
    chosen.roomTypes = new Set([NewsListRoomType.three]);
    setFilter(chosen);
    // Kept to check for the same object afterwards, not merely an equal one.
    const before = controller.filter;
    await controller.onTapFilter();
    expect(opened).toEqual([{ kind: 'result', filter: chosen }]);
    expect(controller.filter).toBe(before);
    expect([...before.roomTypes]).toEqual([NewsListRoomType.all]);
    // The list itself loads nothing: the chosen filter goes to the results route only.
    expect(resources.sent).toHaveLength(0);
  });

  // Only the exact text `signContract` leads to the contract; a different case or an empty status
  // opens the detail.
  it.each<{ rentStatus: string; kind: string }>([
    { rentStatus: 'signContract', kind: 'contract' },
    { rentStatus: 'pending', kind: 'detail' },
    { rentStatus: '', kind: 'detail' },
    { rentStatus: 'SignContract', kind: 'detail' },
  ])('a tapped ad with request status "$rentStatus" opens the $kind', async ({ rentStatus, kind }) => {
    const { controller, resources, opened } = setup();
    resources.auto = true;
    resources.ads = [newsDocument(1, { rentStatus })];
    await controller.onRefresh();
    const revision = controller.list.revision;
    const news = controller.items[0] as NewsListItemModel;
    await controller.onTapNews(news);
    expect(opened[0]?.kind).toBe(kind);
    if (kind === 'contract') expect(opened[0]?.type).toBe(RentContractType.renter);
    // The very record of the list is passed on, so what the opened screen writes into it shows on
    // the card.
    expect(opened[0]?.news).toBe(news);
    // One step up: the controller tells the list once, after the route has closed, so the cards
    // redraw.
    expect(controller.list.revision).toBe(revision + 1);
    // The single request is the `onRefresh` above; coming back from the ad reloads nothing.
    expect(resources.sent).toHaveLength(1);
  });

  it('switches the tab shell to the landlord tab and opens the scoring hub', async () => {
    const { controller, calls, opened } = setup();
    controller.onCreateNews();
    await controller.onCreateRentRight();
    // 3 is `LANDLORD_TAB_INDEX`. Creating an ad only switches the tab, so the opened routes below
    // hold the scoring entry alone.
    expect(calls).toEqual(['tab 3']);
    expect(opened).toEqual([{ kind: 'scoring' }]);
  });
});
