/*
 * Checks that two quick taps on the sort and filter buttons open one sheet and apply its choice
 * once. The same three tap pairs run against both list controllers, six cases in all. Each case
 * holds the choosers open with deferred promises, taps twice, checks which chooser was called,
 * then settles the first one and counts the effects.
 */
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { resetRuntime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { NewsFilterResultController } from '@/screens/news/filter/NewsFilterResultController';
import { NewsListController } from '@/screens/news/list/NewsListController';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred } from '@/test/newsDetailFixtures';
import { FakeResources, attachRefresher, flush, newsDocument } from '@/test/newsFixtures';

/**
 * The part both controllers have in common, so one test body can drive either of them.
 */
interface SheetTaps {
  readonly refresher: ZuRefreshController;
  onRefresh(): Promise<void>;
  onMore(): Promise<void>;
  onTapSort(): Promise<void>;
  onTapFilter(): Promise<void>;
}

interface Choosers {
  chooseSort: () => Promise<NewsListSortType | undefined>;
  chooseFilter: () => Promise<NewsListFilterModel | undefined>;
}

/**
 * Shared by all cases; only `toResult` is a mock, because its calls are counted at the end.
 */
const routes = {
  toDetail: () => Promise.resolve(),
  toContract: () => Promise.resolve(),
  toResult: vi.fn(() => Promise.resolve()),
  toScoringInfo: () => Promise.resolve(),
};

/**
 * Factories rather than instances, so each case gets a new controller wired to its own resources
 * and choosers.
 */
const lists: [name: string, make: (resources: FakeResources, choosers: Choosers) => SheetTaps][] = [
  ['the ads list', (r, c) => new NewsListController({ routes, resources: r.resources, ...c })],
  [
    'the filter results',
    (r, c) => new NewsFilterResultController(new NewsListFilterModel(), { routes, resources: r.resources, ...c }),
  ],
];

beforeEach(async () => {
  resetRuntime();
  // Without this, calls left over from an earlier case would be added to the final count.
  routes.toResult.mockClear();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

// The sheets' code is fetched on the first tap, so a double tap lands before the first sheet covers the list.
describe.each(lists)('the sort and filter buttons of %s', (_name, make) => {
  it.each<{ button: 'sort' | 'filter'; second: 'sort' | 'filter' }>([
    { button: 'sort', second: 'sort' },
    { button: 'filter', second: 'filter' },
    { button: 'sort', second: 'filter' },
  ])('a $second tap while the $button sheet is on its way opens nothing more', async ({ button, second }) => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [newsDocument(5)];
    const sort = deferred<NewsListSortType | undefined>();
    const filter = deferred<NewsListFilterModel | undefined>();
    const choosers = { chooseSort: vi.fn(() => sort.promise), chooseFilter: vi.fn(() => filter.promise) };
    const list = make(resources, choosers);
    attachRefresher(list.refresher, list);
    const tap = (which: 'sort' | 'filter') => (which === 'sort' ? list.onTapSort() : list.onTapFilter());

    // Neither tap is awaited yet: the chooser's promise is settled further down, so waiting for it
    // here would hang. The second tap therefore lands while the first is still pending.
    const first = tap(button);
    const again = tap(second);
    // Exactly one chooser has run, and it belongs to the first button. With sort then filter,
    // `chooseSort` has one call and `chooseFilter` none.
    expect(choosers.chooseSort).toHaveBeenCalledTimes(button === 'sort' ? 1 : 0);
    expect(choosers.chooseFilter).toHaveBeenCalledTimes(button === 'filter' ? 1 : 0);

    // Taken before the choice is made, so requests sent up to this point do not count as its
    // effect.
    const sent = resources.sent.length;
    // Settling the first button's promise is enough, since the other chooser was never called and
    // nothing waits on it.
    if (button === 'sort') sort.resolve(NewsListSortType.values.find((s) => s !== NewsListSortType.lastDate));
    else filter.resolve(new NewsListFilterModel());
    await Promise.all([first, again]);
    await flush();
    // What the sheet chose is applied once: one reload, or the results opened once.
    const results = routes.toResult.mock.calls.length;
    // Adding both effects lets one check serve every case: a reload gives 1 + 0, opened results
    // give 0 + 1. A choice applied twice would give 2, and a lost one 0.
    expect(resources.sent.length - sent + results).toBe(1);
  });
});
