/*
 * Runs the filter results controller against faked ad answers and stubbed sheets, without drawing
 * a screen. The tests follow one path: a chip tap or a sheet's answer changes the filter or the
 * sort, the list asks for its first page again, and the last recorded request shows which rules
 * were sent. Titles and chips can be checked at once because they are rebuilt synchronously, while
 * list contents need a flush first. Each test builds its own controller through the shared helper,
 * after the runtime and the stores have been set up again.
 */
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { resetRuntime } from '@/library/runtime/Runtime';
import type { LoadOptionGroup, LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { FakeResources, attachRefresher, flush, newsDocument, pageAnswer, range } from '@/test/newsFixtures';
import { NewsListFilterModel } from '../models/NewsListFilterModel';
import { NewsListRoomType } from '../models/NewsListRoomType';
import { NewsListSortType } from '../models/NewsListSortType';
import { NewsFilterResultController } from './NewsFilterResultController';

function district(id: number, filterName: string): DistrictModel {
  const d = new DistrictModel();
  d.id = id;
  d.filterName = filterName;
  return d;
}

/** Rooms {one, three}, a rent range and the districts A and B. */
function fullFilter(): NewsListFilterModel {
  // The districts go in as id 4, then id 1. A Map keeps insertion order, so the expected chips
  // name Баянзүрх before Сүхбаатар and are not sorted by id.
  const filter = new NewsListFilterModel();
  filter.roomTypes = new Set([NewsListRoomType.one, NewsListRoomType.three]);
  filter.minRate = 500_000;
  filter.maxRate = 2_000_000;
  filter.districts.set(4, district(4, 'Баянзүрх'));
  filter.districts.set(1, district(1, 'Сүхбаатар'));
  return filter;
}

/**
 * Flattens the sent rules to short strings: a plain rule becomes its field and operator, as in
 * "ads.rate>=", and a nested group becomes its size, so two chosen districts read "group:2".
 * Missing options give an empty list.
 */
function groups(options: LoadOptions | undefined): string[] {
  return (options?.query?.rules ?? []).map((rule) =>
    'field' in rule ? `${rule.field}${rule.condition.type}` : `group:${(rule as LoadOptionGroup).query.rules.length}`,
  );
}

function make(filter: NewsListFilterModel) {
  const resources = new FakeResources();
  resources.auto = true;
  // With 25 ads the first page comes back with 20, which leaves five for onMore to fetch.
  resources.ads = range(1, 25).map((id) => newsDocument(id));
  let sort: NewsListSortType | undefined;
  let chosen: NewsListFilterModel | undefined;
  const controller = new NewsFilterResultController(filter, {
    routes: { toDetail: () => Promise.resolve(), toContract: () => Promise.resolve() },
    resources: resources.resources,
    // The stubs read the variables when a sheet is asked for, so setSort and setFilter still work
    // after the controller is built. Left unset, they answer undefined, like a dismissed sheet.
    chooseSort: () => Promise.resolve(sort),
    chooseFilter: () => Promise.resolve(chosen),
  });
  // The chips start empty and are filled in onInit, so the controller has to be initialised before
  // a test reads them.
  controller._init();
  attachRefresher(controller.refresher, controller);
  return {
    controller,
    resources,
    setSort: (s: NewsListSortType) => (sort = s),
    setFilter: (f: NewsListFilterModel) => (chosen = f),
  };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('NewsFilterResultController', () => {
  it('titles the filter button with the count and lists the chips in order', () => {
    const { controller } = make(fullFilter());
    expect(controller.filterButton.title).toBe('Шүүлтүүр (5)');
    expect(controller.chips.map((chip) => chip.label)).toEqual([
      '1 өрөө',
      '3 өрөө',
      '500,000₮-2,000,000₮',
      'Баянзүрх',
      'Сүхбаатар',
    ]);
  });

  it('shows no room chip for {all} and no rent chip for one bound alone', () => {
    const filter = new NewsListFilterModel();
    filter.minRate = 700_000;
    const { controller } = make(filter);
    expect(controller.chips).toEqual([]);
    expect(controller.filterButton.title).toBe('Шүүлтүүр (0)');
  });

  // Chip indexes follow the full filter's order: 0 and 1 are the rooms, 2 the rent, 3 and 4 the
  // districts. Removing the rent chip drops both rate rules but lowers the count by only one, from
  // 5 to 4.
  it.each<{ chip: number; title: string; labels: string[]; rules: string[] }>([
    {
      chip: 0,
      title: 'Шүүлтүүр (4)',
      labels: ['3 өрөө', '500,000₮-2,000,000₮', 'Баянзүрх', 'Сүхбаатар'],
      rules: ['ads.status=', 'ads.rate>=', 'ads.rate<=', 'group:1', 'group:2'],
    },
    {
      chip: 2,
      title: 'Шүүлтүүр (4)',
      labels: ['1 өрөө', '3 өрөө', 'Баянзүрх', 'Сүхбаатар'],
      rules: ['ads.status=', 'group:2', 'group:2'],
    },
    {
      chip: 3,
      title: 'Шүүлтүүр (4)',
      labels: ['1 өрөө', '3 өрөө', '500,000₮-2,000,000₮', 'Сүхбаатар'],
      rules: ['ads.status=', 'ads.rate>=', 'ads.rate<=', 'group:2', 'group:1'],
    },
  ])('removing chip $chip reloads from the first page', async ({ chip, title, labels, rules }) => {
    const { controller, resources } = make(fullFilter());
    // Loading both pages first moves the paging past the start, so a skip of 0 and 20 items
    // afterwards show that the removal began again.
    await controller.onRefresh();
    await controller.onMore();
    controller.onTapChip(controller.chips[chip]!);
    await flush();
    expect(controller.filterButton.title).toBe(title);
    expect(controller.chips.map((c) => c.label)).toEqual(labels);
    expect(resources.sent.at(-1)?.skip).toBe(0);
    expect(groups(resources.sent.at(-1))).toEqual(rules);
    expect(controller.items).toHaveLength(20);
  });

  it('removing the last room chip lists every room count', async () => {
    const filter = new NewsListFilterModel();
    filter.roomTypes = new Set([NewsListRoomType.two]);
    const { controller, resources } = make(filter);
    controller.onTapChip(controller.chips[0]!);
    await flush();
    expect(groups(resources.sent.at(-1))).toEqual(['ads.status=']);
    // The room was removed from a copy, so the filter handed to the controller still has its one
    // room.
    expect(filter.roomTypes.size).toBe(1);
  });

  it('takes a new filter and a new sort from the sheets', async () => {
    const { controller, resources, setSort, setFilter } = make(new NewsListFilterModel());
    const next = new NewsListFilterModel();
    next.roomTypes = new Set([NewsListRoomType.four]);
    setFilter(next);
    await controller.onTapFilter();
    expect(controller.chips.map((c) => c.label)).toEqual(['+4 өрөө']);
    setSort(NewsListSortType.rateDesc);
    await controller.onTapSort();
    await flush();
    expect(controller.sortButton.title).toBe('Сарын түрээс буурахаар');
    expect(resources.sent.at(-1)?.sort).toEqual([{ selector: 'ads.rate', type: 'numeric', desc: true }]);
  });

  it('keeps the newest answer when an earlier one arrives late', async () => {
    const { controller, resources } = make(fullFilter());
    // Answers are now given by hand. Each tap removes the chip that is first at that moment, room
    // one and then room three, which makes two requests. The second is answered first, and the
    // late answer to the first must change neither the items nor the total.
    resources.auto = false;
    controller.onTapChip(controller.chips[0]!);
    controller.onTapChip(controller.chips[0]!);
    resources.answer(1, pageAnswer([newsDocument(9)], 1));
    resources.answer(0, pageAnswer([newsDocument(1), newsDocument(2)], 2));
    await flush();
    expect(controller.items.map((n) => n.newsId)).toEqual([9]);
    expect(controller.total).toBe(1);
  });
});
