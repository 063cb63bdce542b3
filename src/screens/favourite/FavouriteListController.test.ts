/*
 * Tests the favourites list together with the like toggle that feeds it, using fake resources in
 * place of the back end. The first group covers loading and opening an ad, the second the blocking
 * of taps while an unlike and its reload run, and the third the toggle's effect on an ad and on
 * the registered list. Runtime and stores are reset before each test, because the registry and the
 * signed-in user are shared state.
 */
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { FakeResources, failedAnswer, flush, newsDocument, range } from '@/test/newsFixtures';
import { successResponse } from '@/test/notificationFixtures';
import { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import { refreshFavourites, toggleNewsLike } from '@/screens/news/shared/newsLike';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { FavouriteListController } from './FavouriteListController';

/**
 * Builds a controller with the app's own like calls and records the ads whose detail is opened.
 */
function make() {
  const resources = new FakeResources();
  resources.auto = true;
  const details: NewsListItemModel[] = [];
  const controller = new FavouriteListController({
    routes: {
      toDetail: (news) => {
        details.push(news);
        return Promise.resolve();
      },
    },
    resources: resources.resources,
  });
  return { controller, resources, details };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  // The favourites query is built from the signed-in user's id, so a user must be stored before a
  // load.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('FavouriteListController', () => {
  it('loads every favourite in one answer as soon as it is registered; "more" sends nothing', async () => {
    const { controller, resources } = make();
    resources.ads = range(1, 25).map((id) => newsDocument(id, { likedId: 100 + id }));
    // Putting the controller in the registry is what starts the load; the test never calls
    // onRefresh itself.
    runtime.registry.put(FavouriteListController, controller);
    await flush();
    expect(controller.items).toHaveLength(25);
    expect(resources.sent[0]).toMatchObject({ key: 'likedAds' });
    // No take means no page size: all 25 ads come in one answer, so onMore has nothing left to ask
    // for and the count of requests stays at 1.
    expect(resources.sent[0]?.take).toBeUndefined();
    await controller.onMore();
    expect(resources.sent).toHaveLength(1);
  });

  it('opens the detail for any request status, once for a double tap', async () => {
    const { controller, resources, details } = make();
    resources.ads = [newsDocument(1, { rentStatus: 'signContract' })];
    await controller.onRefresh();
    const news = controller.items[0]!;
    // Both taps start before either has finished, and the detail must still open once.
    await Promise.all([controller.onTapNews(news), controller.onTapNews(news)]);
    expect(details).toEqual([news]);
  });
});

describe('FavouriteListController hearts', () => {
  it('ignores taps on the list until the reload after an unlike has landed, so a double tap unlikes one ad', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [newsDocument(1, { likedId: 101 }), newsDocument(2, { likedId: 102 })];
    const unliked: number[] = [];
    const details: NewsListItemModel[] = [];
    let controller: FavouriteListController | null = null;
    controller = new FavouriteListController({
      routes: { toDetail: (news) => Promise.resolve(void details.push(news)) },
      resources: resources.resources,
      likes: {
        likeAds: () => Promise.resolve(successResponse({ id: 1 })),
        unlikeAds: (news) => {
          unliked.push(news.newsId);
          // Drops the first ad from the next answer, so the reload moves ad 2 to the top.
          resources.ads = resources.ads.slice(1);
          return Promise.resolve(successResponse(null));
        },
        // Starts the reload and stores it in lastReload, which onTapLike awaits before it takes
        // taps again.
        likeChanged: () => void controller?.onLikeChanged(),
      },
    });
    await controller.onRefresh();
    const [first, second] = controller.items;
    // Deliberately not awaited: onTapLike sets its settling promise before it first yields, so the
    // like and the open that follow both find it set and do nothing.
    const tap = controller.onTapLike(first!);
    // The second tap lands on the card that slides up while the first one's reload runs.
    const again = controller.onTapLike(second!);
    const open = controller.onTapNews(second!);
    await Promise.all([tap, again, open]);
    expect(unliked).toEqual([1]);
    expect(details).toEqual([]);
    expect(controller.items.map((news) => news.newsId)).toEqual([2]);
    // Once it has landed the list takes taps again.
    await controller.onTapLike(controller.items[0]!);
    expect(unliked).toEqual([1, 2]);
  });
});

describe('toggleNewsLike', () => {
  // Records the calls in order and gives like and unlike the same answer. Its id, 77, is what a
  // successful like must leave on the ad as likedId.
  function calls(answer = successResponse({ id: 77 })) {
    const log: string[] = [];
    return {
      log,
      calls: {
        likeAds: (news: NewsListItemModel) => {
          log.push(`like ${news.newsId}`);
          return Promise.resolve(answer);
        },
        unlikeAds: (news: NewsListItemModel) => {
          // Logs likedId rather than newsId, which proves it was still set when the call was made.
          log.push(`unlike ${String(news.likedId)}`);
          return Promise.resolve(answer);
        },
        likeChanged: () => log.push('changed'),
      },
    };
  }

  // Takes the ad from a loaded list, so the toggle works on the model the app builds. Null leaves
  // likedId out of the document.
  async function ad(likedId: number | null): Promise<NewsListItemModel> {
    const { controller, resources } = make();
    resources.ads = [newsDocument(5, likedId === null ? {} : { likedId })];
    await controller.onRefresh();
    return controller.items[0]!;
  }

  // A success flips the ad, null to 77 or 12 to null, and signals the change; a failure leaves
  // likedId as it was and signals nothing.
  it.each<{ likedId: number | null; answer: 'ok' | 'fail'; after: number | null; log: string[] }>([
    { likedId: null, answer: 'ok', after: 77, log: ['like 5', 'changed'] },
    { likedId: 12, answer: 'ok', after: null, log: ['unlike 12', 'changed'] },
    { likedId: null, answer: 'fail', after: null, log: ['like 5'] },
    { likedId: 12, answer: 'fail', after: 12, log: ['unlike 12'] },
  ])('likedId $likedId, answer $answer: likedId $after', async ({ likedId, answer, after, log: expected }) => {
    const news = await ad(likedId);
    const { log, calls: fake } = calls(answer === 'ok' ? successResponse({ id: 77 }) : failedAnswer());
    // Not awaited, so isLiking can be seen while the call runs. A second toggle in that time must
    // answer false and add nothing to the log.
    const running = toggleNewsLike(news, fake);
    expect(news.isLiking).toBe(true);
    expect(await toggleNewsLike(news, fake)).toBe(false);
    await running;
    expect([news.likedId, news.isLiking]).toEqual([after, false]);
    expect(log).toEqual(expected);
  });

  it('reloads the favourites only while their controller is registered', async () => {
    expect(() => refreshFavourites()).not.toThrow();
    const { controller, resources } = make();
    // This is the key refreshFavourites looks under. Registering also runs a first load, which
    // accounts for one of the two requests expected below.
    runtime.registry.put(FavouritesListener, controller);
    await flush();
    resources.ads = [newsDocument(5, { likedId: 78 })];
    refreshFavourites();
    await flush();
    expect(controller.items.map((n) => n.likedId)).toEqual([78]);
    expect(resources.sent.map((o) => o.key)).toEqual(['likedAds', 'likedAds']);
  });
});
