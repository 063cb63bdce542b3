// @vitest-environment node
import newsList from '../../src/screens/news/query/NewsListQuery.golden.json';
import type { JsonObject, JsonValue } from '../json.ts';
import { evaluateLoadOptions } from '../loadOptions/evaluateLoadOptions.ts';
import { DevState } from '../state.ts';
import { resourceSource, tablesOf } from '../tables/devTables.ts';
import { seedImage } from './placeholderImages.ts';

/**
 * Without a golden row of this name the value is undefined, and spreading it in `page` would leave
 * a query of just `skip` and `take`.
 */
const startFilter = newsList.find((row) => row.name === 'start filter, newest first')
  ?.expected as unknown as JsonObject;

function page(state: DevState, skip: number, take = 20) {
  const answer = evaluateLoadOptions({ ...startFilter, skip, take } as JsonValue, resourceSource(state));
  return { ...answer, records: answer.items.map((item) => JSON.parse(item.document) as JsonObject) };
}

describe('extra ads', () => {
  // Shared by the first three tests; the third resets it, so the tests before it read the state as
  // first seeded.
  const state = new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60, extraAds: 1000 });

  it('follow the demo ads in the ads list, newest first, to the thousandth', () => {
    // Newest first gives ids 50 down to 31, so the demo ads come before the extra ones.
    expect(page(state, 0).records.map((record) => record.newsId)).toEqual(
      Array.from({ length: 20 }, (_, index) => 50 - index),
    );
    // 50 demo ads and 1000 extra make 1050. Position 1040 is the extra ad with index 990, id 1001
    // + 990 = 1991, and ten remain.
    const last = page(state, 1040);
    expect(last.totalCount).toBe(1050);
    expect(last.records.map((record) => record.newsId)).toEqual(Array.from({ length: 10 }, (_, index) => 1991 + index));
  });

  it('each have three photos of their own that the file service draws', () => {
    const ids = page(state, 500, 3).records.flatMap((record) =>
      [...(record.image as JsonObject[]), ...(record.images as JsonObject[])].map((photo) => String(photo.id)),
    );
    // Three ads with three photos each; a shared photo id would make the set smaller.
    expect(new Set(ids).size).toBe(9);
    // Bytes 1 to 3 of a PNG signature spell its name.
    for (const id of ids) expect(seedImage(id)?.subarray(1, 4).toString()).toBe('PNG');
  });

  it('are seeded again after a reset, and belong to no sign-in account', () => {
    state.reset();
    const ads = tablesOf(state)
      .all('ads')
      .filter((ad) => ad.id > 1000);
    expect(ads).toHaveLength(1000);
    expect(ads.filter((ad) => [1001, 1002, 1003].includes(Number(ad.userId)))).toEqual([]);
  });

  it('are none by default', () => {
    expect(page(new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60 }), 0).totalCount).toBe(50);
  });
});
