import { RentContractType } from '@/library/routes/RentContractType';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsRentStatus } from '@/screens/news/models/NewsRentStatus';
import type { NewsListRoutes } from './NewsListRoutes';

/** The screen each ad opened from a card, while it is open. */
const openScreens = new WeakMap<NewsListItemModel, Promise<unknown>>();

/**
 * Opens a screen for the ad unless one opened for it is still open: a second tap on a card before the first screen
 * has covered it would push a second page and count a second view. The second tap waits for the same screen.
 */
export function openNewsOnce(news: NewsListItemModel, open: () => Promise<unknown>): Promise<unknown> {
  const running = openScreens.get(news);
  if (running) return running;
  const opened = open().finally(() => {
    openScreens.delete(news);
  });
  openScreens.set(news, opened);
  return opened;
}

/**
 * Opens what a tapped ad of the ads list, the filter results or the map leads to: the contract preview as the
 * tenant while the user's request awaits the contract, the ad detail otherwise. Completes when that screen closes.
 */
export function openTappedNews(
  news: NewsListItemModel,
  routes: Pick<NewsListRoutes, 'toDetail' | 'toContract'>,
): Promise<unknown> {
  return openNewsOnce(news, () =>
    news.rentStatusValue === NewsRentStatus.signContract
      ? routes.toContract(news, RentContractType.renter)
      : routes.toDetail(news),
  );
}
