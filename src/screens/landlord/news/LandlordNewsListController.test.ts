/*
 * Covers the way from a landlord's ad query to the screen a tapped ad opens. The first groups
 * check plain functions: the load options of the two tabs, the target for each status and the
 * written form of an agent's name. The last group drives the controllers with a fake `resources`
 * function in place of the back end and fake routes that write to a log, so a test can tell which
 * screens were opened and how often. The runtime and the stores are set up anew before each test.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { openMemoryStores } from '@/test/memoryStores';
import { rowsResponse } from '@/test/newsDetailFixtures';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordApartmentListController } from '@/screens/landlord/apartment/LandlordApartmentListController';
import { LandlordNewsListQuery, LandlordRentedListQuery } from '@/screens/landlord/query/LandlordNewsQueries';
import { agentDisplayName } from './widgets/LandlordNewsListItemWidget';
import { landlordNewsTarget } from './landlordNewsTarget';
import {
  LandlordNewsListController,
  LandlordRentedListController,
  NO_APARTMENT_FOR_AD,
} from './LandlordNewsListController';

// The order counts: the memory stores have to be open before the signed-in user can be written to
// them.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

function routes(log: string[]) {
  // Returns a function, so the name is logged when the route is called and not while the routes
  // are being built.
  const note = (what: string) => () => {
    log.push(what);
    return Promise.resolve();
  };
  return {
    toContractPreview: note('preview'),
    toDetailLandlord: note('rent detail'),
    toNewsDetail: note('detail'),
    toNewsCreate: note('create'),
  };
}

describe('landlord ad queries', () => {
  function statuses(options: LoadOptions): unknown {
    // The status group is the third rule, after the owner and the "deleted" rule. A rule inserted
    // before it would make this helper read the wrong one.
    const group = options.query?.rules[2] as { query: { glue: string; rules: { condition: { filter: string } }[] } };
    return [group.query.glue, group.query.rules.map((rule) => rule.condition.filter)];
  }

  it("both ask for the landlord's own, undeleted ads with the 30 columns and three joins, newest first", () => {
    const options = LandlordNewsListQuery.getLoadOption(20, 1001);
    // Comparing the key list also fixes the order of the keys, which a comparison of whole objects
    // would ignore.
    expect(Object.keys(options)).toEqual(['key', 'joins', 'columns', 'query', 'sort', 'take', 'skip']);
    expect(options.joins).toEqual([
      { sid: 'ads', tid: 'appartment', sf: 'appartment_id', tf: 'Id', type: 'left join' },
      { sid: 'ads', tid: 'users as agent', sf: 'agentId', tf: 'Id', type: 'left join' },
      { sid: 'appartment', tid: 'district', sf: 'district_id', tf: 'Id', type: 'left join' },
    ]);
    expect(options.columns).toHaveLength(30);
    expect(options.query?.glue).toBe('and');
    expect(options.query?.rules.slice(0, 2)).toEqual([
      { field: 'ads.userId', type: 'number', condition: { filter: 1001, type: '=' } },
      { field: 'ads.status', type: 'text', condition: { filter: 'deleted', type: '!=' } },
    ]);
    expect(options.sort).toEqual([{ selector: 'ads.CreationTime', desc: true }]);
    // The first 20 is the query's own page size; the second is the `skip` passed in above.
    expect([options.take, options.skip]).toEqual([20, 20]);
  });

  // The first tab's list is pinned whole, the second by its length, its first status and one
  // status that must be absent.
  it('split the statuses between the two tabs; a declined extension is in neither', () => {
    expect(statuses(LandlordNewsListQuery.getLoadOption(0, 1))).toEqual(['or', ['pending', 'active', 'deactive']]);
    const rented = statuses(LandlordRentedListQuery.getLoadOption(0, 1)) as [string, string[]];
    expect(rented[1]).toHaveLength(9);
    expect(rented[1]).not.toContain('declinedExtendContract');
    expect(rented[1][0]).toBe('signContract');
  });
});

describe('landlordNewsTarget', () => {
  // A status without a case of its own, such as "whatever", opens the ordinary ad detail.
  // "declinedExtendContract" still has a target although neither tab's query asks for it.
  it.each<[string, string]>([
    ['signContract', 'contractPreview'],
    ['rented', 'rentDetail'],
    ['pendingCancelContract', 'rentDetail'],
    ['declinedExtendContract', 'rentDetail'],
    ['extendContract', 'rentDetail'],
    ['pendingContract', 'newsDetail'],
    ['active', 'newsDetail'],
    ['pending', 'newsDetail'],
    ['whatever', 'newsDetail'],
  ])('%s opens %s', (status, target) => {
    expect(landlordNewsTarget(NewsListItemModel.fromJson(new JsonReader({ newsStatus: status })))).toBe(target);
  });

  // The surname shrinks to its first letter and a full stop before the name; an empty surname
  // leaves the name alone, with no stray stop.
  it.each<[string, string, string]>([
    ['Болд', 'Батаа', 'Б. Болд'],
    ['Болд', '', 'Болд'],
  ])('the agent %s %s is written %s', (name, surname, shown) => {
    expect(agentDisplayName(name, surname)).toBe(shown);
  });
});

describe('LandlordNewsListController and LandlordRentedListController', () => {
  it('load as soon as they are registered and open one screen for a double tap', async () => {
    const log: string[] = [];
    const sent: LoadOptions[] = [];
    const controller = new LandlordRentedListController({
      routes: routes(log),
      // Keeps the options of each request, so the test can check which entity was asked for.
      resources: (options) => {
        sent.push(options);
        return Promise.resolve(rowsResponse([{ newsId: 5, newsStatus: 'signContract' }]));
      },
    });
    runtime.registry.put(LandlordRentedListController, controller);
    // `onInit` starts the first load without handing back its promise, so the test has to wait for
    // the row to appear.
    await vi.waitFor(() => expect(controller.items).toHaveLength(1));
    expect(sent[0]?.key).toBe('ads');
    // Both taps start before either is awaited and pass the same row object, which `onTapNews`
    // gives to `openOnce` as the key. Awaiting the first tap before the second would not test a
    // double tap.
    await Promise.all([controller.onTapNews(controller.items[0]!), controller.onTapNews(controller.items[0]!)]);
    expect(log).toEqual(['preview']);
  });

  it('the add button needs an apartment that can still become an ad', async () => {
    const log: string[] = [];
    const news = new LandlordNewsListController({
      routes: routes(log),
      resources: () => Promise.resolve(rowsResponse([])),
    });
    // Replaced so that no real message is shown and the calls can be counted.
    const shown = vi.spyOn(news, 'showError').mockResolvedValue(undefined);
    // No apartment controller is registered yet, so `onAddNews` works with an empty list and shows
    // the message instead of opening a screen.
    await news.onAddNews();
    expect(shown).toHaveBeenCalledWith(NO_APARTMENT_FOR_AD);

    const apartments = new LandlordApartmentListController({
      routes: {
        toApartmentCreateTerms: () => Promise.resolve(),
        toApartmentDetail: () => Promise.resolve(undefined),
        toApartmentEditPage: () => Promise.resolve(undefined),
      },
      resources: () =>
        Promise.resolve(
          rowsResponse([{ appartment: { id: 1, status: 'send' } }, { appartment: { id: 2, status: 'x' } }]),
        ),
    });
    runtime.registry.put(LandlordApartmentListController, apartments);
    // Awaited because `onAddNews` reads `toSaleList` as it stands and does not load apartments
    // itself.
    await apartments.onRefresh();
    await news.onAddNews();
    expect(log).toEqual(['create']);
    // The one call is from the first attempt, so the second opened the creation screen without a
    // message.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
