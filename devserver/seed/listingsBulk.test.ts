// @vitest-environment node
import newsList from '../../src/screens/news/query/NewsListQuery.golden.json';
import type { JsonValue } from '../json.ts';
import { evaluateLoadOptions } from '../loadOptions/evaluateLoadOptions.ts';
import { DevState } from '../state.ts';
import { resourceSource, tablesOf } from '../tables/devTables.ts';
import { addBulkAds } from './listingsBulk.ts';

describe('addBulkAds', () => {
  it('adds published ads that the ads query pages through with their apartments', () => {
    const state = new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60 });
    // The recorded ads request supplies the remaining load options; its filter is swapped for an
    // empty rule group below, so the recorded rules cannot narrow the count.
    const options = (newsList as { expected: unknown }[])[0]!.expected as Record<string, JsonValue>;
    // Must run before the insert. One item is enough, since only totalCount is read.
    const before = evaluateLoadOptions({ ...options, query: { glue: 'and', rules: [] }, take: 1, skip: 0 }, resourceSource(state)).totalCount;
    const ids = addBulkAds(tablesOf(state), 1000, state.now());
    expect(new Set(ids).size).toBe(1000);
    // Skipping 980 and taking 20 ends at item 1000, so the page is full whatever number of ads was
    // seeded before.
    const page = evaluateLoadOptions(
      { ...options, query: { glue: 'and', rules: [] }, take: 20, skip: 980 },
      resourceSource(state),
    );
    expect(page.totalCount).toBe(before + 1000);
    expect(page.items).toHaveLength(20);
  });
});
