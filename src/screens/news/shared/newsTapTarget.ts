import { RentContractType } from '@/library/routes/RentContractType';
import { openOnce } from '@/library/utils/openOnce';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsRentStatus } from '@/screens/news/models/NewsRentStatus';
import type { NewsListRoutes } from './NewsListRoutes';

/**
 * Opens what a tapped ad of the ads list, the filter results or the map leads to: the contract preview as the
 * tenant while the user's request awaits the contract, the ad detail otherwise. Completes when that screen closes.
 */
export function openTappedNews(
  news: NewsListItemModel,
  routes: Pick<NewsListRoutes, 'toDetail' | 'toContract'>,
): Promise<unknown> {
  return openOnce(news, () =>
    news.rentStatusValue === NewsRentStatus.signContract
      ? routes.toContract(news, RentContractType.renter)
      : routes.toDetail(news),
  );
}
