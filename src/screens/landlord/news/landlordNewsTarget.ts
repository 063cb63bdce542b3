/*
 * Decides which screen a tapped ad opens and goes there. The status is first turned into a plain
 * target name, which openLandlordNews then maps to one route call, so the decision can be checked
 * without any navigation.
 */
import { NewsStatus } from '@/screens/news/models/NewsStatus';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';

/** Ads in these states open the landlord's rent detail. */
export const RENT_DETAIL_STATUSES: ReadonlySet<NewsStatus> = new Set([
  NewsStatus.rented,
  NewsStatus.extendContract,
  NewsStatus.pendingExtendContract,
  NewsStatus.acceptedExtendContract,
  NewsStatus.declinedExtendContract,
  NewsStatus.pendingCancelContract,
  NewsStatus.acceptedCancelContract,
  NewsStatus.declinedCancelContract,
]);

export type LandlordNewsTarget = 'contractPreview' | 'rentDetail' | 'newsDetail';

/** Where a tapped ad of the landlord's lists leads, by its status. */
export function landlordNewsTarget(news: NewsListItemModel): LandlordNewsTarget {
  const status = news.newsStatusValue;
  if (status === NewsStatus.signContract) return 'contractPreview';
  // Set.has compares by identity, so the status has to be the shared NewsStatus member and not an
  // equal copy. A status that is neither here nor signContract falls through to the news detail.
  if (RENT_DETAIL_STATUSES.has(status)) return 'rentDetail';
  return 'newsDetail';
}

export type LandlordNewsRoutes = Pick<LandlordRoutes, 'toContractPreview' | 'toDetailLandlord' | 'toNewsDetail'>;

export function openLandlordNews(news: NewsListItemModel, routes: LandlordNewsRoutes): Promise<unknown> {
  switch (landlordNewsTarget(news)) {
    case 'contractPreview':
      return routes.toContractPreview(news);
    case 'rentDetail':
      return routes.toDetailLandlord(news);
    // Takes 'newsDetail'; a target added to the type later would also land here until it gets its
    // own case.
    default:
      return routes.toNewsDetail(news);
  }
}
