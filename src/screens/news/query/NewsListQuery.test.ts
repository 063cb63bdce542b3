/*
 * Checks the ads list query against recorded results, then two behaviours on their own: when the
 * user id is read and in which order chosen rooms and districts are sent. The query takes the user
 * from UserStoreManager and not from an argument, so each test writes a user to the store before
 * building options.
 */
import { encodeJson } from '@/dornix_components/src/shared/JsonDouble';
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { NewsListFilterModel } from '../models/NewsListFilterModel';
import { NewsListRoomType } from '../models/NewsListRoomType';
import { NewsListSortType } from '../models/NewsListSortType';
import golden from './NewsListQuery.golden.json';
import { NewsListQuery } from './NewsListQuery';

/**
 * These names index the static members of NewsListRoomType, so they must match them exactly.
 */
type RoomName = 'all' | 'one' | 'two' | 'three' | 'four';
type SortName = 'rateAsc' | 'rateDesc' | 'lastDate';

interface GoldenInput {
  me: number;
  roomTypes: RoomName[];
  minRate: number | null;
  maxRate: number | null;
  districts: number[];
  skip: number;
  sort: SortName;
  take: number;
}

/**
 * Uses only the rooms, rates and districts of the input; the user, skip, sort and take reach the
 * query by other ways.
 */
function filterOf(input: GoldenInput): NewsListFilterModel {
  const filter = new NewsListFilterModel();
  // A Set keeps insertion order, and so does the districts map below, which the order test relies
  // on.
  filter.roomTypes = new Set(input.roomTypes.map((name) => NewsListRoomType[name]));
  filter.minRate = input.minRate;
  filter.maxRate = input.maxRate;
  for (const id of input.districts) {
    const district = new DistrictModel();
    district.id = id;
    filter.districts.set(id, district);
  }
  return filter;
}

describe('NewsListQuery', () => {
  // Opens the stores before each test, ahead of the first write of a user.
  beforeEach(async () => {
    await openMemoryStores();
  });

  it.each(golden.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const input = row.input as GoldenInput;
    await UserStoreManager.shared.write(StoreKeys.user, { id: input.me, name: 'Бат' });
    const options = NewsListQuery.getLoadOption(filterOf(input), input.skip, NewsListSortType[input.sort], input.take);
    // Compared as text, so the members' order counts as well.
    expect(JSON.stringify(options)).toBe(JSON.stringify(row.expected));
    // What the back end gets: the rent bounds with a fraction.
    for (const piece of (row as { wire?: string[] }).wire ?? []) expect(encodeJson(options)).toContain(piece);
  });

  it('reads the signed-in user when the options are built, not before', async () => {
    await UserStoreManager.shared.write(StoreKeys.user, { id: 7 });
    const filter = new NewsListFilterModel();
    const first = NewsListQuery.getLoadOption(filter, 0, NewsListSortType.lastDate, 20);
    await UserStoreManager.shared.write(StoreKeys.user, { id: 8 });
    const second = NewsListQuery.getLoadOption(filter, 0, NewsListSortType.lastDate, 20);
    // The join at index 2 carries the user id as its first rule. The same filter object gives 7
    // and then 8, so the id cannot come from the filter.
    expect(first.joins?.[2]?.query?.rules[0]?.condition.filter).toBe(7);
    expect(second.joins?.[2]?.query?.rules[0]?.condition.filter).toBe(8);
  });

  it('keeps the order in which the rooms and districts were chosen', async () => {
    await UserStoreManager.shared.write(StoreKeys.user, { id: 1 });
    const filter = filterOf({
      me: 1,
      roomTypes: ['four', 'one'],
      minRate: null,
      maxRate: null,
      districts: [6, 2, 9],
      skip: 0,
      sort: 'lastDate',
      take: 20,
    });
    // The first rule is skipped below; the next two are groups, one for rooms and one for
    // districts. Rooms 'four' and 'one' give their filter values 4 and 1, in the order chosen and
    // not sorted.
    const rules = NewsListQuery.getLoadOption(filter, 0, NewsListSortType.lastDate, 20).query?.rules ?? [];
    const filters = rules
      .slice(1)
      .map((entry) =>
        'query' in entry ? entry.query.rules.map((rule) => ('condition' in rule ? rule.condition.filter : null)) : null,
      );
    expect(filters).toEqual([
      [4, 1],
      [6, 2, 9],
    ]);
  });
});
