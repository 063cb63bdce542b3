import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';

/** An independent copy (its set and map too), so a screen's filter never changes under another screen. */
export function copyNewsListFilter(filter: NewsListFilterModel): NewsListFilterModel {
  const copy = new NewsListFilterModel();
  copy.roomTypes = new Set(filter.roomTypes);
  copy.minRate = filter.minRate;
  copy.maxRate = filter.maxRate;
  copy.districts = new Map(filter.districts);
  return copy;
}
