import { runInAction } from 'mobx';
import { errorResponse } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { ClientManager } from '@/library/shared/ClientManager';
import { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import { tellListener } from '@/library/shared/signals/tellListener';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

export interface NewsLikeCalls {
  likeAds(news: NewsListItemModel): Promise<ZuResponse>;
  unlikeAds(news: NewsListItemModel): Promise<ZuResponse>;
  /** Reloads the favourites when their controller is registered. */
  likeChanged(): void;
}

/** Reloads the favourites tab when the tab shell holds its controller; nothing otherwise. */
export function refreshFavourites(): void {
  tellListener(FavouritesListener, (favourites) => void favourites.onLikeChanged());
}

/**
 * Sends one like call through the record service, whose code comes with the first like rather than with the ads
 * list; a fetch that fails (offline) is a failed call like any other.
 */
function recordCall(send: (client: typeof ClientManager) => Promise<ZuResponse>): Promise<ZuResponse> {
  return import('@/library/shared/ClientManager').then(({ ClientManager }) => send(ClientManager), errorResponse);
}

export const DEFAULT_LIKE_CALLS: NewsLikeCalls = {
  likeAds: (news) => recordCall((client) => client.likeAds(news)),
  unlikeAds: (news) => recordCall((client) => client.unlikeAds(news)),
  likeChanged: refreshFavourites,
};

/**
 * Likes the ad when the user has no like record of it, unlikes it otherwise (`setNewsLike`). Resolves true when the
 * like record changed.
 */
export function toggleNewsLike(news: NewsListItemModel, calls: NewsLikeCalls = DEFAULT_LIKE_CALLS): Promise<boolean> {
  return setNewsLike(news, news.likedId === null, calls);
}

/**
 * The one like and unlike of the app. The ad's `likedId` and `isLiking` change in the shared record, so every view
 * of it follows; `isLiking` is set before this returns. A failure only clears `isLiking`, so the heart shows its
 * former state and nothing else is shown. A second tap while a request runs does nothing. Resolves true when the
 * like record changed.
 */
export async function setNewsLike(
  news: NewsListItemModel,
  liking: boolean,
  calls: NewsLikeCalls = DEFAULT_LIKE_CALLS,
): Promise<boolean> {
  if (news.isLiking) return false;
  runInAction(() => {
    news.isLiking = true;
  });
  const response = liking ? await calls.likeAds(news) : await calls.unlikeAds(news);
  runInAction(() => {
    news.isLiking = false;
    if (response.success) news.likedId = liking ? response.result.get('id').int : null;
  });
  if (response.success) calls.likeChanged();
  return response.success;
}
