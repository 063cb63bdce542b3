/*
 * Checks the filter's starting state and the count derived from it. The count adds the chosen room
 * types, one for a complete pair of rent bounds, and one per district.
 */
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { NewsListFilterModel } from './NewsListFilterModel';
import { NewsListRoomType } from './NewsListRoomType';

/**
 * Only the id is set, as the count reads the size of the district map and never looks inside a
 * model.
 */
function district(id: number): DistrictModel {
  const model = new DistrictModel();
  model.id = id;
  return model;
}

describe('NewsListFilterModel', () => {
  it('starts with every room count, no rent bounds and no district', () => {
    const filter = new NewsListFilterModel();
    expect([...filter.roomTypes]).toEqual([NewsListRoomType.all]);
    expect([filter.minRate, filter.maxRate, filter.districts.size]).toEqual([null, null, 0]);
  });

  type Row = {
    name: string;
    rooms: NewsListRoomType[];
    minRate: number | null;
    maxRate: number | null;
    districts: number[];
    count: number;
  };
  // Two rooms, a full pair of bounds and one district give 2 + 1 + 1 = 4. `all` cancels the room
  // part even beside `one`, and a lone bound adds nothing, so that row counts just its 2
  // districts. In the last row bounds of 0 still count, because only null means unset.
  it.each<Row>([
    { name: 'the start filter', rooms: [NewsListRoomType.all], minRate: null, maxRate: null, districts: [], count: 0 },
    {
      name: 'two rooms, both bounds and a district',
      rooms: [NewsListRoomType.two, NewsListRoomType.three],
      minRate: 500_000,
      maxRate: 1_500_000,
      districts: [4],
      count: 4,
    },
    {
      name: 'all rooms with only a lower bound',
      rooms: [NewsListRoomType.all],
      minRate: 500_000,
      maxRate: null,
      districts: [],
      count: 0,
    },
    {
      name: 'all rooms beside others, with two districts',
      rooms: [NewsListRoomType.all, NewsListRoomType.one],
      minRate: null,
      maxRate: 900_000,
      districts: [1, 2],
      count: 2,
    },
    { name: 'no room type at all', rooms: [], minRate: 0, maxRate: 0, districts: [], count: 1 },
  ])('counts $name as $count', ({ rooms, minRate, maxRate, districts, count }) => {
    const filter = new NewsListFilterModel();
    filter.roomTypes = new Set(rooms);
    filter.minRate = minRate;
    filter.maxRate = maxRate;
    // Keyed by id, so a repeated id would replace its entry instead of raising the count.
    for (const id of districts) filter.districts.set(id, district(id));
    expect(filter.filteredCount).toBe(count);
  });
});
