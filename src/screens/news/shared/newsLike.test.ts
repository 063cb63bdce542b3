import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { successResponse } from '@/test/notificationFixtures';

// The like's service code is fetched with the first like; these cases run on fresh modules so that fetch happens.
describe("the card heart's own calls", () => {
  afterEach(() => {
    vi.doUnmock('@/library/shared/ClientManager');
    vi.resetModules();
  });

  it.each<{ name: string; fetched: boolean; liked: number | null; changed: boolean }>([
    { name: 'likes once the service code has arrived', fetched: true, liked: 91, changed: true },
    { name: 'fails like a lost answer when the code cannot be fetched', fetched: false, liked: null, changed: false },
  ])('$name', async ({ fetched, liked, changed }) => {
    vi.resetModules();
    const likeAds = vi.fn(() => Promise.resolve(successResponse({ id: 91 })));
    vi.doMock('@/library/shared/ClientManager', () => {
      if (!fetched) throw new Error('Failed to fetch dynamically imported module');
      return { ClientManager: { likeAds, unlikeAds: vi.fn() } };
    });
    const { DEFAULT_LIKE_CALLS, setNewsLike } = await import('./newsLike');
    const news = NewsListItemModel.fromJson(new JsonReader({ newsId: 8 }));

    await expect(setNewsLike(news, true, DEFAULT_LIKE_CALLS)).resolves.toBe(changed);
    // The heart never stays busy: a second tap can try again.
    expect(news.isLiking).toBe(false);
    expect(news.likedId).toBe(liked);
    expect(likeAds).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
