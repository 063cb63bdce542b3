// @vitest-environment node
import newsContract from '../../src/screens/news/query/NewsContractQuery.golden.json';
import newsFavourite from '../../src/screens/news/query/NewsFavouriteQuery.golden.json';
import newsList from '../../src/screens/news/query/NewsListQuery.golden.json';
import newsNearInfo from '../../src/screens/news/query/NewsNearInfoQuery.golden.json';
import newsRentRequested from '../../src/screens/news/query/NewsRentRequestedQuery.golden.json';
import rentHistory from '../../src/screens/rent/query/RentHistoryQuery.golden.json';
import rentList from '../../src/screens/rent/query/RentListQuery.golden.json';
import rentPayment from '../../src/screens/rent/query/RentPaymentQuery.golden.json';
import type { JsonObject, JsonValue } from '../json.ts';
import { evaluateLoadOptions } from '../loadOptions/evaluateLoadOptions.ts';
import { devServerPerFile } from '@/test/devServer';
import { DevState } from '../state.ts';
import { resourceSource, tablesOf } from '../tables/devTables.ts';
import { storeBlob } from './dynamicEntity.ts';
import { devModule as files } from './files.ts';
import { RESOURCES_PATH, devModule as resources } from './resources.ts';

/**
 * `expected` stays unknown because the imported JSON files differ in shape; goldenQuery casts it
 * once, so the tests work with plain JSON values.
 */
type Golden = { name: string; expected: unknown };

/** Which query a row names: its class's golden file and the case's name there. */
const GOLDEN: Record<string, readonly Golden[]> = {
  NewsListQuery: newsList,
  NewsContractQuery: newsContract,
  NewsFavouriteQuery: newsFavourite,
  NewsRentRequestedQuery: newsRentRequested,
  NewsNearInfoQuery: newsNearInfo,
  RentListQuery: rentList,
  RentHistoryQuery: rentHistory,
  RentPaymentQuery: rentPayment,
};

/**
 * Hands back the load options stored under a case's name. A misspelt or renamed case throws here,
 * so it shows up as a missing golden case and not as a puzzling empty result from the evaluator.
 */
function goldenQuery(query: string, name: string): JsonValue {
  // The optional chaining sends an unknown query class to the same error as an unknown case name.
  const found = GOLDEN[query]?.find((row) => row.name === name);
  if (!found) throw new Error(`no golden case ${query} / ${name}`);
  return found.expected as JsonValue;
}

/**
 * Evaluates load options straight against the tables, with no HTTP in between. The default state
 * is built anew on each call, so runs can't see each other's changes; a test that wants to observe
 * a change passes its own state.
 */
function run(options: JsonValue, state = new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60 })) {
  const page = evaluateLoadOptions(options, resourceSource(state));
  // An item carries its record as JSON text, so it is parsed here for member checks. The rest of
  // the page is kept, because the tests also read item ids and totalCount.
  return { ...page, records: page.items.map((item) => JSON.parse(item.document) as JsonObject) };
}

/** A member of every record, for queries whose rows all share the main table's id. */
function pick(records: JsonObject[], table: string): JsonValue[] {
  // The result keeps one entry per record, in page order, so it can be compared with a list of
  // expected ids position by position.
  return records.map((record) => {
    const row = record[table];
    // A table absent from the record and a row without an id both come out as null. That is how a
    // record with nothing joined to it shows up in the expected lists.
    return row && typeof row === 'object' && !Array.isArray(row) ? (row.id ?? null) : null;
  });
}

// The expected ids are tied to the seed: a change to seeded ads, likes, requests or payments can
// move them. They are compared in order, so these cases check sorting as well as filtering.
describe('the seed answers the app queries', () => {
  // `ids` is just the page returned, while `totalCount` counts the matches before paging. The
  // first case lists 20 ids, 50 down to 31, against a total of 50.
  type Row = { query: string; name: string; ids: JsonValue[]; totalCount: number };
  // The two long news cases fit together: the first page ends at id 31 and the second page starts
  // at 30 and ends at 11, so a wrong skip would show as a gap or an overlap.
  it.each<Row>([
    {
      query: 'NewsListQuery',
      name: 'start filter, newest first',
      ids: [50, 49, 48, 47, 46, 45, 44, 43, 42, 41, 40, 39, 38, 37, 36, 35, 34, 33, 32, 31],
      totalCount: 50,
    },
    {
      query: 'NewsListQuery',
      name: 'rooms, rent bounds and districts, rent ascending',
      ids: [32, 17, 4, 11, 33, 1, 39, 47, 22, 27],
      totalCount: 10,
    },
    {
      query: 'NewsListQuery',
      name: 'only a lower rent bound, four and more rooms, map page by rent descending',
      ids: [23, 35, 8, 15],
      totalCount: 4,
    },
    {
      query: 'NewsListQuery',
      name: 'no room types, second page',
      ids: [30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11],
      totalCount: 50,
    },
    { query: 'NewsListQuery', name: 'one room, only an upper bound and one district', ids: [36, 5], totalCount: 2 },
    { query: 'NewsFavouriteQuery', name: 'a tenant with likes', ids: [1, 2, 3, 4, 5, 7], totalCount: 6 },
    { query: 'NewsFavouriteQuery', name: 'another user', ids: [8, 9], totalCount: 2 },
    { query: 'NewsFavouriteQuery', name: 'a user without likes', ids: [], totalCount: 0 },
    { query: 'NewsRentRequestedQuery', name: 'a tenant with open requests', ids: [15, 4, 3, 1], totalCount: 4 },
    { query: 'NewsRentRequestedQuery', name: 'another tenant', ids: [12], totalCount: 1 },
    { query: 'NewsNearInfoQuery', name: 'schools of an apartment that does not exist', ids: [], totalCount: 0 },
    { query: 'RentListQuery', name: 'a tenant with current rents', ids: [13, 6, 5], totalCount: 3 },
    { query: 'RentListQuery', name: 'a tenant under cancellation', ids: [11, 10, 9], totalCount: 3 },
    { query: 'RentHistoryQuery', name: 'a tenant with ended rents and requests', ids: [2, 7, 8], totalCount: 3 },
    { query: 'RentHistoryQuery', name: 'a tenant without history', ids: [], totalCount: 0 },
    {
      query: 'RentPaymentQuery',
      name: 'a monthly contract',
      ids: [13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
      totalCount: 12,
    },
    { query: 'RentPaymentQuery', name: 'a six-month contract', ids: [25], totalCount: 1 },
    {
      query: 'RentPaymentQuery',
      name: 'a contract with an extension payment',
      ids: [57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69],
      totalCount: 13,
    },
  ])('$query: $name', ({ query, name, ids, totalCount }) => {
    // Ids and total are compared in one object, so a failure prints both and tells a wrong filter
    // from a wrong page.
    const page = run(goldenQuery(query, name));
    expect({ ids: page.items.map((item) => item.id), totalCount: page.totalCount }).toEqual({ ids, totalCount });
  });

  // Each record here pairs a contract with one of its payments, so the contract id repeats while
  // the payment ids differ. The two lists have the same length, one entry per record on the page.
  type ContractRow = { name: string; contracts: JsonValue[]; payments: JsonValue[]; totalCount: number };
  // Payments come newest id first, ten to a page. For the rented ad, 24 down to 15 are shown and
  // 14 and 13 remain, which makes the total 12. A user who is not the landlord still gets one
  // record, with null for both contract and payment.
  it.each<ContractRow>([
    {
      name: 'tenant of a rented ad',
      contracts: Array(10).fill(2),
      payments: [24, 23, 22, 21, 20, 19, 18, 17, 16, 15],
      totalCount: 12,
    },
    {
      name: 'landlord of an ad awaiting signature',
      contracts: Array(10).fill(4),
      payments: [37, 36, 35, 34, 33, 32, 31, 30, 29, 28],
      totalCount: 12,
    },
    { name: 'a user who is not the landlord', contracts: [null], payments: [null], totalCount: 1 },
    {
      name: 'tenant of a contract under extension',
      contracts: Array(10).fill(8),
      payments: [69, 68, 67, 66, 65, 64, 63, 62, 61, 60],
      totalCount: 13,
    },
  ])('NewsContractQuery: $name', ({ name, contracts, payments, totalCount }) => {
    const page = run(goldenQuery('NewsContractQuery', name));
    expect(pick(page.records, 'contract')).toEqual(contracts);
    expect(pick(page.records, 'contractPayment')).toEqual(payments);
    expect(page.totalCount).toBe(totalCount);
  });

  // Ads 11, 12 and 13 all lie on the second page, which holds ids 30 down to 11, so one run covers
  // the three checks.
  it('leaves likedId and viewId out of ads the user has not liked or opened', () => {
    const { records } = run(goldenQuery('NewsListQuery', 'no room types, second page'));
    const byId = new Map(records.map((record) => [record.newsId, record]));
    expect(byId.get(12)).toMatchObject({ likedId: 3 });
    // The member must be missing altogether; a null value would still count as a property and fail
    // here.
    expect(byId.get(12)).not.toHaveProperty('viewId');
    expect(byId.get(11)).toMatchObject({ rentStatus: 'stoppedContract' });
    expect(byId.get(13)).not.toHaveProperty('likedId');
  });

  // The same ad 2 is read through both queries, so the difference in rentStatus comes from the
  // queries and not from the data.
  it('shows a declined request in the favourites but not in the ads list', () => {
    const favourites = run(goldenQuery('NewsFavouriteQuery', 'a tenant with likes')).records;
    expect(favourites.find((record) => record.newsId === 2)).toMatchObject({ rentStatus: 'decline', likedId: 7 });
    // The golden options are reused with wider paging. Ad 2 is not on the stored second page, and
    // taking 100 from the start covers all 50 matches.
    const ads = run({
      ...(goldenQuery('NewsListQuery', 'no room types, second page') as JsonObject),
      take: 100,
      skip: 0,
    }).records;
    const ad = ads.find((record) => record.newsId === 2);
    // Checking the like first shows that the user's own data is joined, so the missing rentStatus
    // below is not just a record without any user data.
    expect(ad).toMatchObject({ likedId: 7 });
    expect(ad).not.toHaveProperty('rentStatus');
  });

  // Neither query result is compared by id; the population is recognised by its microDistrict_id
  // and the schools by their types, in the order returned.
  it('gives the population and the schools of the khoroo the apartment lies in', () => {
    const population = run(goldenQuery('NewsNearInfoQuery', 'population around an apartment')).records;
    expect(population).toHaveLength(1);
    expect(population[0]?.populationStat).toMatchObject({ microDistrict_id: 126 });
    const schools = run(goldenQuery('NewsNearInfoQuery', 'schools around an apartment')).records;
    expect(schools.map((record) => (record.educationStat as JsonObject).type)).toEqual([
      'Ерөнхий боловсролын сургууль',
      'Цэцэрлэг',
    ]);
  });

  // One state is shared by both runs, so the second and third lines prove that queries read the
  // current tables and not a copy taken earlier.
  it('follows changes to the tables', () => {
    const state = new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60 });
    tablesOf(state).insert('likedAds', { userId: 1002, document: { userId: 1002, adsId: 1 } });
    expect(run(goldenQuery('NewsFavouriteQuery', 'a user without likes'), state).totalCount).toBe(1);
    // The reset has to drop the inserted like, bringing the total from 1 back to the seeded 0.
    state.reset();
    expect(run(goldenQuery('NewsFavouriteQuery', 'a user without likes'), state).totalCount).toBe(0);
  });
});

describe('seed', () => {
  // The tests of this block share one state and just read from it. A test that writes should make
  // its own, or the others would depend on the order they run in.
  const state = new DevState({ accessTtlSeconds: 60, refreshTtlSeconds: 60 });
  const tables = tablesOf(state);

  it('holds 60 and more ads in several states, each on an apartment in Ulaanbaatar', () => {
    const ads = tables.all('ads');
    // Lower bounds are used for the number of ads and of distinct statuses, so the seed can grow
    // without touching this test.
    expect(ads.length).toBeGreaterThanOrEqual(60);
    expect(new Set(ads.map((ad) => ad.document.status)).size).toBeGreaterThanOrEqual(6);
    for (const ad of ads) {
      const apartment = tables.find('appartment', Number(ad.document.appartment_id));
      expect(apartment, `apartment of ad ${ad.id}`).toBeDefined();
      // The fallback object is there for the type checker, as the assertion above does not narrow
      // `apartment`.
      const { lat, lon } = apartment?.document ?? {};
      // The box is narrow enough to catch swapped coordinates: a longitude such as 106.9 placed in
      // `lat` fails the upper bound of 48.0.
      expect(lat).toBeGreaterThan(47.7);
      expect(lat).toBeLessThan(48.0);
      expect(lon).toBeGreaterThan(106.7);
      expect(lon).toBeLessThan(108.4);
    }
  });

  it('names only users that the users table knows', () => {
    // The ids come from the resource source, the same view of the users that load options are
    // evaluated against, so a user missing there is caught.
    const users = new Set(resourceSource(state)('users').map((user) => user.id));
    for (const ad of tables.all('ads')) {
      expect(users.has(ad.document.agentId ?? null), `agent of ad ${ad.id}`).toBe(true);
      expect(users.has(ad.document.userId ?? null), `owner of ad ${ad.id}`).toBe(true);
    }
  });

  it('has the nine districts and their khoroos', () => {
    // The comparison includes the order, so the districts must stay in this sequence in the seed.
    expect(tables.all('district').map((district) => district.document.shortName)).toEqual([
      'БЗД',
      'СБД',
      'ЧД',
      'БГД',
      'ХУД',
      'СХД',
      'НД',
      'БНД',
      'БХД',
    ]);
    // Written out by hand instead of taken from a golden file. It counts the khoroos whose
    // district_id is 2, and totalCount makes the check independent of paging.
    const khoroos = run({
      key: 'microDistrict',
      query: { rules: [{ field: 'microDistrict.district_id', type: 'number', condition: { filter: 2, type: '=' } }] },
    });
    expect(khoroos.totalCount).toBe(20);
  });

  // Both kinds of user are needed: 1001 has a profile to work with, and 1002 stands for someone
  // who has none yet.
  it('has scoring records for some users and none for others', () => {
    const owners = tables.all('profile').map((profile) => profile.document.userId);
    expect(owners).toContain(1001);
    expect(owners).not.toContain(1002);
  });
});

describe('HTTP', () => {
  // Two modules are registered because the posts go to the resources path and the pictures come
  // from /file/getImage.
  const dev = devServerPerFile({ modules: [resources, files] });

  // Issues a token directly from the state, so these tests don't depend on a sign-in request.
  function token(): string {
    const user = dev.state.users.get(1001);
    if (!user) throw new Error('no seeded user 1001');
    return dev.state.issueTokens(user).accessToken;
  }

  // Leaving out `bearer` signs the call in as user 1001, with a token issued per call. Passing
  // null sends no authorization header at all; undefined would bring the default token back.
  function post(body: unknown, bearer: string | null = token()) {
    return fetch(`${dev.base}${RESOURCES_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
      body: JSON.stringify(body),
    });
  }

  it('answers in the envelope with items whose document is JSON text, and the total', async () => {
    // With nine districts sorted by descending id and a take of 2, the page is 9 and 8 while the
    // total stays 9.
    const response = await post({ key: 'district', sort: [{ selector: 'district.id', desc: true }], take: 2 });
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      success: boolean;
      result: { items: { id: number; document: string }[]; totalCount: number };
    };
    expect(body.success).toBe(true);
    expect(body.result.totalCount).toBe(9);
    expect(body.result.items.map((item) => item.id)).toEqual([9, 8]);
    // The document is JSON text inside a JSON body, hence the second parse.
    expect(JSON.parse(body.result.items[0]?.document ?? '')).toMatchObject({ district: { name: 'Багахангай' } });
  });

  it('needs a signed-in user', async () => {
    const response = await post({ key: 'district' }, null);
    expect(response.status).toBe(401);
  });

  it('answers malformed options with a failure that says why', async () => {
    // The rule names a table that does not exist. The message has to repeat the field, so that
    // whoever wrote the query can find it.
    const response = await post({
      key: 'ads',
      query: { rules: [{ field: 'nowhere.x', type: 'text', condition: { filter: 'a', type: '=' } }] },
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { success: boolean; error: { message: string } };
    expect(body.success).toBe(false);
    expect(body.error.message).toContain('nowhere.x');
  });

  it('draws every seeded photo and profile picture as a PNG, without a token', async () => {
    for (const id of ['seed-apartment-1-0', 'seed-apartment-64-2', 'seed-avatar-2001']) {
      const response = await fetch(`${dev.base}/file/getImage?id=${id}`);
      expect(response.status, id).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // The first four bytes are those of the PNG signature, so the body itself is checked and not
      // just the content type.
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    // An id that belongs to no picture must give 404, not a drawn one.
    expect((await fetch(`${dev.base}/file/getImage?id=unknown`)).status).toBe(404);
  });

  it('serves an uploaded file by its id with the type its bytes show', async () => {
    // The bytes FF D8 FF open a JPEG. storeBlob is given no type or file name, so image/jpeg can
    // come from nothing but the content.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const id = storeBlob(dev.state, 1001, jpeg.toString('base64'));
    const response = await fetch(`${dev.base}/file/getImage?id=${id}`);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(jpeg);
  });
});
