/*
 * Checks the tenant tab's controllers against fake resources and a log of opened routes, without
 * drawing a screen. One group follows a tapped card from its rent status to the route it opens.
 * The other covers registration, failed loads and the paging of the history. Most tests build a
 * controller directly and call its load themselves, since building one sends no request.
 */
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { ActiveRentsListener } from '@/library/shared/signals/ActiveRentsListener';
import { SentRequestsListener } from '@/library/shared/signals/SentRequestsListener';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { FakeResources, flush, newsDocument } from '@/test/newsFixtures';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentHistoryListController } from '../history/RentHistoryListController';
import { RentRequestedController } from '../requested/RentRequestedController';
import { registerRentTabControllers } from '../tab/RentTabScreen';
import { RentListController } from './RentListController';
import type { RentTabRoutes } from './RentTabRoutes';

/**
 * Each route writes a short text instead of opening a screen, so a test can compare target, news
 * id and party at once: a contract opened as the tenant logs "contract:7:buyer".
 */
function routesLog() {
  const opened: string[] = [];
  const routes: RentTabRoutes = {
    toNewsDetail: async (news) => void opened.push(`detail:${news.newsId}`),
    toContract: async (news, party) => void opened.push(`contract:${news.newsId}:${party.userType}`),
    toRentDetail: async (news) => void opened.push(`rent:${news.newsId}`),
    toHistory: async () => void opened.push('history'),
  };
  return { opened, routes };
}

// The runtime is shared by the tests, so it is reset first; otherwise registered controllers and
// open sheets would carry over. The stores must be open before the user is written to them.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

/**
 * Loads a single card with the given status, taps it and returns the log. The news id 7 and the
 * rent id 70 differ on purpose of the check: the log carries the news id, so "rent:7" is expected
 * and not "rent:70".
 */
async function tapped(Controller: typeof RentListController | typeof RentRequestedController, rentStatus: string) {
  const resources = new FakeResources();
  resources.auto = true;
  resources.ads = [newsDocument(7, { rentStatus, rentId: 70 })];
  const { opened, routes } = routesLog();
  const controller = new Controller({ routes, resources: resources.resources });
  await controller.onRefresh();
  await controller.onTapNews(controller.items[0] as NewsListItemModel);
  return opened;
}

describe('tenant tab cards', () => {
  it.each<[status: string, opened: string]>([
    ['signContract', 'contract:7:buyer'],
    ['rented', 'rent:7'],
    ['pendingCancelContract', 'rent:7'],
    ['declinedCancelContract', 'rent:7'],
    ['acceptedCancelContract', 'rent:7'],
    ['extendContract', 'rent:7'],
    ['pendingExtendContract', 'rent:7'],
    ['acceptedExtendContract', 'rent:7'],
    ['pendingContract', 'detail:7'],
    ['declinedExtendContract', 'detail:7'],
  ])('a current rent in "%s" opens %s', async (status, opened) => {
    // Comparing the whole log also proves that nothing else was opened. The last two statuses of
    // the table are those that fall through to the news detail.
    expect(await tapped(RentListController, status)).toEqual([opened]);
  });

  it.each<[status: string, opened: string]>([
    ['signContract', 'contract:7:buyer'],
    ['pending', 'detail:7'],
    ['contacted', 'detail:7'],
  ])('a sent request in "%s" opens %s', async (status, opened) => {
    expect(await tapped(RentRequestedController, status)).toEqual([opened]);
  });

  it('a double tap opens one screen', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [newsDocument(7, { rentStatus: 'rented' })];
    const { opened, routes } = routesLog();
    const controller = new RentListController({ routes, resources: resources.resources });
    await controller.onRefresh();
    const news = controller.items[0] as NewsListItemModel;
    // Both taps start before either is awaited and pass the same item object, which is what the
    // guard goes by.
    await Promise.all([controller.onTapNews(news), controller.onTapNews(news)]);
    expect(opened).toEqual(['rent:7']);
  });
});

describe('tenant tab lists', () => {
  it('registers once under the shared signals and loads all three lists at once', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    const { routes } = routesLog();
    registerRentTabControllers({ routes, resources: resources.resources });
    // The second call must find the controllers in place: it may neither replace them nor start
    // another round of loads.
    registerRentTabControllers({ routes, resources: resources.resources });
    await flush();
    const { registry } = runtime;
    // toBe compares identity: a signal sent to the listener type must reach the very controller
    // that the tab shows, and the history page must share the instance held by the current rents.
    expect(registry.find(SentRequestsListener)).toBe(registry.find(RentRequestedController));
    expect(registry.find(ActiveRentsListener)).toBe(registry.find(RentListController));
    expect(registry.find(RentHistoryListController)).toBe(registry.find(RentListController).history);
    // One request each for the sent requests, the current rents and the history. All three use the
    // same key, so the length of the list is what shows that nothing was loaded twice.
    expect(resources.sent.map((options) => options.key)).toEqual(['requestRent', 'requestRent', 'requestRent']);
  });

  it('a failed load keeps the rows and shows nothing; a failed history load shows its error', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [newsDocument(1, { rentStatus: 'rented' })];
    const { routes } = routesLog();
    const controller = new RentListController({ routes, resources: resources.resources });
    await controller.onRefresh();
    // The first refresh has filled the list, so the failing one has a row to lose; the row must
    // stay and no sheet may open.
    resources.failNext = true;
    await controller.onRefresh();
    expect(controller.items).toHaveLength(1);
    expect(runtime.sheets.entries).toHaveLength(0);
    // The flag is set again for the history's own request. That history has not loaded yet, so its
    // paging check lets the call through and the failure opens one sheet.
    resources.failNext = true;
    await controller.history.getItems();
    expect(runtime.sheets.entries).toHaveLength(1);
  });

  it('the history count is the answer total and the history is asked for once', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [1, 2, 3].map((id) => newsDocument(id, { rentStatus: 'finished' }));
    const { routes } = routesLog();
    const history = new RentListController({ routes, resources: resources.resources }).history;
    await history.getItems();
    // The first call brings all 3 rows, so skip reaches the total of 3 and this one returns before
    // sending anything.
    await history.getItems();
    expect(history.paging.total).toBe(3);
    expect(resources.sent).toHaveLength(1);
  });
});
