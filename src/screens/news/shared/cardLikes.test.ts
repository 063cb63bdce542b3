/*
 * Runs one double-tap scenario against the ads list, the filter results and the favourites, each
 * built on the same fake resources and recorded like calls. The like request stays open on a
 * deferred answer, so the second tap arrives while the first still runs. Each list must be
 * refreshed first, because the tapped ad is taken from its loaded items.
 */
import { resetRuntime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { FavouriteListController } from '@/screens/favourite/FavouriteListController';
import { NewsFilterResultController } from '@/screens/news/filter/NewsFilterResultController';
import { NewsListController } from '@/screens/news/list/NewsListController';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred } from '@/test/newsDetailFixtures';
import { FakeResources, newsDocument } from '@/test/newsFixtures';
import { successResponse } from '@/test/notificationFixtures';
import type { NewsLikeCalls } from './newsLike';

interface CardList {
  readonly items: NewsListItemModel[];
  onRefresh(): Promise<void>;
  onTapLike(news: NewsListItemModel): Promise<boolean>;
}

const routes = {
  toDetail: () => Promise.resolve(),
  toContract: () => Promise.resolve(),
  toResult: () => Promise.resolve(),
  toScoringInfo: () => Promise.resolve(),
};

const lists: [name: string, make: (resources: FakeResources, likes: NewsLikeCalls) => CardList][] = [
  ['the ads list', (r, likes) => new NewsListController({ routes, resources: r.resources, likes })],
  [
    'the filter results',
    (r, likes) => new NewsFilterResultController(new NewsListFilterModel(), { routes, resources: r.resources, likes }),
  ],
  ['the favourites', (r, likes) => new FavouriteListController({ routes, resources: r.resources, likes })],
];

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe.each(lists)('the card heart of %s', (_name, make) => {
  it('sends one like for a double tap', async () => {
    const resources = new FakeResources();
    resources.auto = true;
    resources.ads = [newsDocument(5)];
    // Stays unresolved until the second tap has returned. With an immediate answer the first like
    // could already be over, and the second tap would count as a new toggle.
    const answer = deferred<ReturnType<typeof successResponse>>();
    const likes = { likeAds: vi.fn(() => answer.promise), unlikeAds: vi.fn(), likeChanged: vi.fn() };
    const list = make(resources, likes);
    await list.onRefresh();
    const news = list.items[0]!;

    // Not awaited, since the answer is still pending and the test would hang here. `setNewsLike`
    // sets `isLiking` before it awaits the call, which is what turns the second tap away with
    // false.
    const first = list.onTapLike(news);
    expect(await list.onTapLike(news)).toBe(false);
    answer.resolve(successResponse({ id: 77 }));
    expect(await first).toBe(true);
    expect(likes.likeAds).toHaveBeenCalledTimes(1);
    expect(likes.likeChanged).toHaveBeenCalledTimes(1);
    // The answer's `id` becomes the like record: 77 replaces null, so a further tap would unlike.
    expect(news.likedId).toBe(77);
  });
});
