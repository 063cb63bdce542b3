import { RentContractType } from '@/library/routes/RentContractType';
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
  if (news.rentStatusValue === NewsRentStatus.signContract) return routes.toContract(news, RentContractType.renter);
  return routes.toDetail(news);
}
