// @vitest-environment node
import type { JsonObject, JsonValue } from '../json.ts';
import { LoadOptionsError, evaluateLoadOptions, type TableSource } from './evaluateLoadOptions.ts';

/**
 * The odd values are what the cases rest on: ad 2 has its rate as text, ad 3 points at agent 99
 * and ad 4 at appartment 999, neither of which exists, "isReady" comes as true, "false" and 1, and
 * payment 4 has no "payDay". Tests share these rows without resetting them, which works because
 * evaluation builds new maps and lists and leaves the rows alone.
 */
const tables: Record<string, JsonObject[]> = {
  ads: [
    { id: 1, status: 'active', rate: 1_500_000, agentId: 11, appartment_id: 101, CreationTime: '2025-01-02T00:00:00Z' },
    { id: 2, status: 'active', rate: '900000', agentId: 12, appartment_id: 102, CreationTime: '2025-01-03T00:00:00Z' },
    {
      id: 3,
      status: 'deactive',
      rate: 2_000_000,
      agentId: 99,
      appartment_id: 103,
      CreationTime: '2025-01-01T00:00:00Z',
    },
    { id: 4, status: 'active', rate: 1_200_000, agentId: 11, appartment_id: 999, CreationTime: '2025-01-04T00:00:00Z' },
  ],
  users: [
    { id: 11, name: 'Энхжаргал', phoneNumber: '99001122' },
    { id: 12, name: 'Төгөлдөр', phoneNumber: '99002233' },
  ],
  appartment: [
    { id: 101, roomCount: '2', district_id: 1, isReady: true, payDay: '12/05/2025' },
    { id: 102, roomCount: 1, district_id: 4, isReady: 'false', payDay: '01/04/2026' },
    { id: 103, roomCount: '3', district_id: 1, isReady: 1, payDay: '02/01/2025' },
  ],
  likedAds: [
    { id: 7, userId: 1001, adsId: 1 },
    { id: 8, userId: 1003, adsId: 2 },
  ],
  contractPayment: [
    { id: 1, contractId: 5, payDay: '12/05/2025' },
    { id: 2, contractId: 5, payDay: '01/05/2026' },
    { id: 3, contractId: 5, payDay: '11/05/2025' },
    { id: 4, contractId: 5 },
  ],
};

/**
 * The lookup is exact, so a code must be spelled as the key in the fixture; an unknown code gives
 * an empty list rather than an error.
 */
const source: TableSource = (code) => tables[code] ?? [];

/**
 * Reduces a page to the main rows' ids in result order. The count is kept beside them because it
 * is taken before paging and can exceed the number of ids.
 */
function ids(options: JsonValue): { ids: JsonValue[]; totalCount: number } {
  const page = evaluateLoadOptions(options, source);
  return { ids: page.items.map((item) => item.id), totalCount: page.totalCount };
}

/**
 * Parses each document back, so the assertions see the record as a client would, with its members
 * in the order they were written.
 */
function records(options: JsonValue): JsonObject[] {
  return evaluateLoadOptions(options, source).items.map((item) => JSON.parse(item.document) as JsonObject);
}

/**
 * The two types differ: the outer one says how both sides are read (number, text, bool), the one
 * inside "condition" is the comparison. With no fourth argument the rule tests equality.
 */
const rule = (field: string, type: string, filter: JsonValue, comparison = '=') => ({
  field,
  type,
  condition: { filter, type: comparison },
});

describe('evaluateLoadOptions', () => {
  type Row = { name: string; options: JsonValue; ids: JsonValue[]; totalCount: number };
  // In the nested "or" case the inner join drops ad 4 and the status rule drops ad 3; ad 1 has 2
  // rooms and fails both branches, so ad 2 with 1 room remains. In the "!=" case ads 1 and 4 have
  // the named agent and ad 3 has no agent row, which again leaves ad 2.
  it.each<Row>([
    { name: 'every row of the main table, in stored order', options: { key: 'ads' }, ids: [1, 2, 3, 4], totalCount: 4 },
    { name: 'an unknown table has no rows', options: { key: 'nothing' }, ids: [], totalCount: 0 },
    {
      name: 'the default join drops rows without a match',
      options: { key: 'ads', joins: [{ sid: 'ads', tid: 'appartment', sf: 'appartment_id', tf: 'Id' }] },
      ids: [1, 2, 3],
      totalCount: 3,
    },
    {
      name: 'a left join keeps them',
      options: {
        key: 'ads',
        joins: [{ sid: 'ads', tid: 'users as agent', sf: 'agentId', tf: 'Id', type: 'left join' }],
      },
      ids: [1, 2, 3, 4],
      totalCount: 4,
    },
    {
      name: 'a text rule and a number rule on numeric text, with no glue read as and',
      options: {
        key: 'ads',
        query: { rules: [rule('ads.status', 'text', 'active'), rule('ads.rate', 'number', 1_000_000, '<=')] },
      },
      ids: [2],
      totalCount: 1,
    },
    {
      name: 'an or group nested in an and query',
      options: {
        key: 'ads',
        joins: [{ sid: 'ads', tid: 'appartment', sf: 'appartment_id', tf: 'Id' }],
        query: {
          glue: 'and',
          rules: [
            rule('ads.status', 'text', 'deactive', '!='),
            {
              query: {
                glue: 'or',
                rules: [rule('appartment.roomCount', 'number', 1), rule('appartment.roomCount', 'number', 3, '>=')],
              },
            },
          ],
        },
      },
      ids: [2],
      totalCount: 1,
    },
    {
      name: 'flags read from true, 1 and "false"',
      options: { key: 'appartment', query: { rules: [rule('appartment.isReady', 'bool', true)] } },
      ids: [101, 103],
      totalCount: 2,
    },
    {
      name: 'a rule on a member of an unmatched left join does not hold, even with "!="',
      options: {
        key: 'ads',
        joins: [{ sid: 'ads', tid: 'users as agent', sf: 'agentId', tf: 'Id', type: 'left join' }],
        query: { rules: [rule('agent.name', 'text', 'Энхжаргал', '!=')] },
      },
      ids: [2],
      totalCount: 1,
    },
    {
      name: 'a join rule narrows the joined rows, not the main ones',
      options: {
        key: 'ads',
        joins: [
          {
            sid: 'ads',
            tid: 'likedAds',
            sf: 'id',
            tf: 'adsId',
            type: 'left join',
            query: { rules: [rule('likedAds.userId', 'number', 1001)] },
          },
        ],
        query: { rules: [rule('likedAds.id', 'number', 0, '>=')] },
      },
      ids: [1],
      totalCount: 1,
    },
    {
      name: 'numeric sort descending, then take and skip; the count is taken before paging',
      options: { key: 'ads', sort: [{ selector: 'ads.rate', type: 'numeric', desc: true }], skip: 1, take: 2 },
      ids: [1, 4],
      totalCount: 4,
    },
    {
      name: 'field names and table names without regard to case',
      options: {
        key: 'ads',
        query: { rules: [rule('ADS.STATUS', 'text', 'active')] },
        sort: [{ selector: 'Ads.creationtime', desc: true }],
      },
      ids: [4, 2, 1],
      totalCount: 3,
    },
    {
      name: 'a selector without a table names the main table',
      options: { key: 'ads', sort: [{ selector: 'creationTime', desc: false }] },
      ids: [3, 1, 2, 4],
      totalCount: 4,
    },
    {
      name: 'wire dates sort by day, a missing one first',
      options: { key: 'contractPayment', sort: [{ selector: 'contractPayment.payDay', desc: false }] },
      ids: [4, 3, 1, 2],
      totalCount: 4,
    },
    {
      name: 'take 0 is a page of nothing, still counted',
      options: { key: 'ads', take: 0, skip: 0 },
      ids: [],
      totalCount: 4,
    },
  ])('$name', ({ options, ids: expectedIds, totalCount }) => {
    // The list comparison is order-sensitive, so it checks sorting as well as selection. By
    // descending rate the ads run 3, 1, 4, 2; skipping one and taking two gives 1, 4 with a count
    // of 4. Payment days compare as 20251105, 20251205, 20260105, giving 3, 1, 2 after the
    // dateless 4; as plain text, payment 2 would come before 3.
    expect(ids(options)).toEqual({ ids: expectedIds, totalCount });
  });

  it('names columns by their alias or field and leaves out what a left join did not find', () => {
    // "ads.missing" names a known table but a field no row has, so it is left out silently; an
    // unknown table there would be an error.
    const [first, second] = records({
      key: 'ads',
      joins: [
        { sid: 'ads', tid: 'users as agent', sf: 'agentId', tf: 'Id', type: 'left join' },
        {
          sid: 'ads',
          tid: 'likedAds',
          sf: 'id',
          tf: 'adsId',
          type: 'left join',
          query: { rules: [rule('likedAds.userId', 'number', 1001)] },
        },
      ],
      columns: ['ads.id as newsId', 'ads.rate', 'agent.name as agentName', 'likedAds.id as likedId', 'ads.missing'],
      query: { rules: [rule('ads.id', 'number', 2, '<=')] },
    });
    // A column without an alias takes the part after the dot, hence "rate". Values pass through as
    // stored: a number here, a text for ad 2.
    expect(first).toEqual({ newsId: 1, rate: 1_500_000, agentName: 'Энхжаргал', likedId: 7 });
    // Like 8 does point at ad 2, but its user 1003 fails the join's own rule, so the left join
    // keeps the ad with no liked row and "likedId" is absent.
    expect(second).toEqual({ newsId: 2, rate: '900000', agentName: 'Төгөлдөр' });
  });

  it('without columns holds one member per table, named as the query names it', () => {
    // No like belongs to user 5, so "likedAds" is joined as unmatched while the other two tables
    // find their rows.
    const [record] = records({
      key: 'ads',
      joins: [
        { sid: 'ads', tid: 'users as agent', sf: 'agentId', tf: 'Id', type: 'left join' },
        { sid: 'ads', tid: 'appartment', sf: 'appartment_id', tf: 'Id', type: 'left join' },
        {
          sid: 'ads',
          tid: 'likedAds',
          sf: 'id',
          tf: 'adsId',
          type: 'left join',
          query: { rules: [rule('likedAds.userId', 'number', 5)] },
        },
      ],
      query: { rules: [rule('ads.id', 'number', 1)] },
    });
    // Members follow the order in which tables enter the query, main table first and then the
    // joins. The alias replaces the code, and the extra "user" member appears only for a table
    // named "users".
    expect(Object.keys(record ?? {})).toEqual(['ads', 'agent', 'appartment']);
    expect(record?.agent).toEqual(tables.users?.[0]);
  });

  it('gives one row per matching joined row', () => {
    // The shared payments all belong to contract 5 and match no ad, so this source swaps in two
    // rows for ad 1 and hands every other code to the shared one.
    const page = evaluateLoadOptions(
      {
        key: 'ads',
        joins: [{ sid: 'ads', tid: 'contractPayment', sf: 'Id', tf: 'contractId', type: 'left join' }],
        query: { rules: [rule('ads.id', 'number', 1)] },
      },
      (code) =>
        code === 'contractPayment'
          ? [
              { id: 1, contractId: 1 },
              { id: 2, contractId: 1 },
            ]
          : source(code),
    );
    // The count is of joined rows, not of distinct main rows: one ad with two payments makes 2.
    expect(page.totalCount).toBe(2);
  });

  it('knows the users table by its singular name too', () => {
    // Both rules use the singular prefix although the key is "users"; that second name is
    // registered only when the table carries no other alias.
    const [record] = records({
      key: 'users',
      query: { rules: [rule('user.phoneNumber', 'text', '99002233'), rule('user.id', 'number', 11, '!=')] },
    });
    // The record holds the same row under "users" and "user"; this checks the singular one.
    expect(record?.user).toEqual(tables.users?.[1]);
  });

  // Rules are checked while a row is being matched, so those cases need a table with rows. The
  // unknown comparison also needs both sides to read as numbers, since it is rejected only once
  // they are compared.
  it.each<[string, JsonValue]>([
    ['no key', { joins: [] }],
    ['options that are no object', []],
    ['a rule on a table the query does not name', { key: 'ads', query: { rules: [rule('agent.name', 'text', 'x')] } }],
    [
      'a join from a table not joined before',
      { key: 'ads', joins: [{ sid: 'agent', tid: 'users', sf: 'a', tf: 'b' }] },
    ],
    ['an unknown comparison', { key: 'ads', query: { rules: [rule('ads.rate', 'number', 1, 'like')] } }],
    ['an unknown rule type', { key: 'ads', query: { rules: [rule('ads.rate', 'date', 1)] } }],
    ['a take that is no whole number', { key: 'ads', take: 2.5 }],
  ])('rejects %s', (_name, options) => {
    // The call is wrapped so that the error is raised inside the assertion, and naming the class
    // keeps an accidental TypeError from passing as a rejection.
    expect(() => evaluateLoadOptions(options, source)).toThrow(LoadOptionsError);
  });
});
