/*
 * Exercises the filter controller without a screen: it is built with a starting filter and two
 * fake callbacks, one answering the district query and one recording the filter it closes with.
 * Tests then call the tap and slider handlers directly and read either the controller's state or
 * the filter returned by onTapFilter. Districts arrive asynchronously, so tests about loading wait
 * with flush, while those about choices do not need to.
 */
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { failedAnswer, flush } from '@/test/newsFixtures';
import { successResponse } from '@/test/notificationFixtures';
import { NewsListFilterModel } from '../models/NewsListFilterModel';
import { NewsListRoomType } from '../models/NewsListRoomType';
import { NewsFilterController } from './NewsFilterController';

function district(id: number, filterName: string): DistrictModel {
  const d = new DistrictModel();
  d.id = id;
  d.filterName = filterName;
  return d;
}

/**
 * Each row carries its names inside a JSON string, with the id beside it, so loading has to parse
 * the document and join the two.
 */
const districtRows = successResponse([
  { id: 1, document: JSON.stringify({ name: 'Сүхбаатар дүүрэг', filterName: 'Сүхбаатар' }) },
  { id: 2, document: JSON.stringify({ name: 'Баянгол дүүрэг', filterName: 'Баянгол' }) },
]);

/**
 * Both parameters have defaults, so a test names just what it varies: the starting filter or the
 * answer to the district query.
 */
function make(filter = new NewsListFilterModel(), answer = districtRows) {
  const queries: unknown[] = [];
  const closed: NewsListFilterModel[] = [];
  const controller = new NewsFilterController(filter, {
    getResourcesByKey: (query) => {
      queries.push(query);
      return Promise.resolve(answer);
    },
    close: (f) => closed.push(f),
  });
  // Called by hand, since no screen mounts the controller here. It comes after the callbacks are
  // in place because the district query goes through them.
  controller._init();
  return { controller, queries, closed };
}

/**
 * Keeps the iteration order of the set, so the comparisons below check the order of the rooms as
 * well as their presence.
 */
const names = (rooms: Iterable<NewsListRoomType>) => [...rooms].map((room) => room.name);

describe('NewsFilterController', () => {
  it('starts from the given filter and loads the districts', async () => {
    const given = new NewsListFilterModel();
    given.minRate = 800_000;
    given.districts.set(2, district(2, 'Баянгол'));
    const { controller, queries } = make(given);
    await flush();
    expect(queries).toEqual([{ key: 'district' }]);
    expect(controller.districtList.map((d) => [d.id, d.filterName])).toEqual([
      [1, 'Сүхбаатар'],
      [2, 'Баянгол'],
    ]);
    // The slider needs two numbers, so the missing maximum shows as the upper end, while the
    // chosen maximum on the next line remains null.
    expect(controller.range).toEqual([800_000, 10_000_000]);
    expect([controller.chosenMinRate, controller.chosenMaxRate]).toEqual([800_000, null]);
    // 95 steps of 100,000 span the full 500,000 to 10,000,000; counted from the chosen 800,000
    // there would be 92.
    expect(controller.division).toBe(95);
    expect(names(controller.chosenRooms)).toEqual(['all']);
  });

  it('keeps the district group empty after a failed load', async () => {
    const { controller } = make(new NewsListFilterModel(), failedAnswer());
    await flush();
    // A failed answer leaves an empty list and does not throw out of the controller.
    expect(controller.districtList).toEqual([]);
  });

  // The start filter holds "all", and the first specific room replaces it. Tapping the same room
  // again leaves an empty set and does not bring "all" back.
  it.each<{ taps: ('one' | 'two' | 'three' | 'four')[]; rooms: string[] }>([
    { taps: ['two'], rooms: ['two'] },
    { taps: ['two', 'three'], rooms: ['two', 'three'] },
    { taps: ['two', 'two'], rooms: [] },
  ])('room taps $taps on the start filter give $rooms', ({ taps, rooms }) => {
    const { controller } = make();
    for (const tap of taps) controller.onTapRoom(NewsListRoomType[tap]);
    expect(names(controller.chosenRooms)).toEqual(rooms);
  });

  it('applies untouched choices as they came: {all} and no rents, whatever the slider shows', () => {
    const given = new NewsListFilterModel();
    const { controller, closed } = make(given);
    const filter = controller.onTapFilter();
    expect(closed).toEqual([filter]);
    // Applying yields a new object, so the caller's filter is not the one handed to close.
    expect(filter).not.toBe(given);
    expect(names(filter.roomTypes)).toEqual(['all']);
    expect([filter.minRate, filter.maxRate, filter.filteredCount]).toEqual([null, null, 0]);
  });

  it('applies rooms, both rent bounds of a slider move and districts in the order they were chosen', () => {
    const { controller } = make();
    controller.onTapRoom(NewsListRoomType.one);
    controller.onChangedPrice([500_000, 2_000_000]);
    controller.onTapDistrict(district(2, 'Баянгол'));
    controller.onTapDistrict(district(1, 'Сүхбаатар'));
    controller.onTapDistrict(district(3, 'Хан-Уул'));
    // The second tap passes a different object with the same id and still removes the district, so
    // the match goes by id.
    controller.onTapDistrict(district(3, 'Хан-Уул'));
    const filter = controller.onTapFilter();
    expect(names(filter.roomTypes)).toEqual(['one']);
    expect([filter.minRate, filter.maxRate]).toEqual([500_000, 2_000_000]);
    // District 2 comes before 1 because the map keeps the order of the taps, not of the ids.
    expect([...filter.districts.keys()]).toEqual([2, 1]);
    expect(filter.filteredCount).toBe(4);
  });

  it('clears to no rooms, no rents, the full slider and no districts, without closing', () => {
    const given = new NewsListFilterModel();
    given.roomTypes = new Set([NewsListRoomType.two]);
    given.minRate = 1_000_000;
    given.maxRate = 3_000_000;
    given.districts.set(1, district(1, 'Сүхбаатар'));
    const { controller, closed } = make(given);
    controller.onTapClear();
    expect(closed).toEqual([]);
    // Clearing moves the slider to its full width, yet the applied rents below are null: the
    // slider's position alone does not count as a choice.
    expect(controller.range).toEqual([500_000, 10_000_000]);
    const filter = controller.onTapFilter();
    expect([names(filter.roomTypes), filter.minRate, filter.maxRate, filter.districts.size]).toEqual([
      [],
      null,
      null,
      0,
    ]);
    expect(filter.filteredCount).toBe(0);
    // The starting filter still has its room after clearing and applying, so the controller does
    // not edit the caller's set.
    expect(names(given.roomTypes)).toEqual(['two']);
  });
});
