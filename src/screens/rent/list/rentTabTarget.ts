import { NewsRentStatus } from '@/screens/news/models/NewsRentStatus';

export type RentTabTarget = 'contract' | 'rentDetail' | 'newsDetail';

/** Statuses of a current rent whose card opens the rent detail. */
const RENT_DETAIL_STATUSES: ReadonlySet<NewsRentStatus> = new Set([
  NewsRentStatus.rented,
  NewsRentStatus.pendingCancelContract,
  NewsRentStatus.declinedCancelContract,
  NewsRentStatus.acceptedCancelContract,
  NewsRentStatus.extendContract,
  NewsRentStatus.pendingExtendContract,
  NewsRentStatus.acceptedExtendContract,
]);

/** What a card of the current rents opens, by its request status. */
export function rentListTarget(status: NewsRentStatus): RentTabTarget {
  if (status === NewsRentStatus.signContract) return 'contract';
  return RENT_DETAIL_STATUSES.has(status) ? 'rentDetail' : 'newsDetail';
}

/** What a card of the sent requests opens. */
export function rentRequestedTarget(status: NewsRentStatus): RentTabTarget {
  return status === NewsRentStatus.signContract ? 'contract' : 'newsDetail';
}
