import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';

/** An independent copy (its set and map too), so a screen's filter never changes under another screen. */
export function copyNewsListFilter(filter: NewsListFilterModel): NewsListFilterModel {
  const copy = new NewsListFilterModel();
  copy.roomTypes = new Set(filter.roomTypes);
  copy.minRate = filter.minRate;
  copy.maxRate = filter.maxRate;
  copy.districts = new Map(filter.districts);
  return copy;
}

/**
 * A copy of the filter after a tap on a room chip: `all` alone resets the rooms to {all}; another chip toggles with
 * `all` dropped, and the last one off leaves no room rule at all.
 */
export function withRoomChipToggled(filter: NewsListFilterModel, room: NewsListRoomType): NewsListFilterModel {
  const copy = copyNewsListFilter(filter);
  if (room === NewsListRoomType.all) {
    copy.roomTypes = new Set([NewsListRoomType.all]);
  } else {
    copy.roomTypes.delete(NewsListRoomType.all);
    if (copy.roomTypes.has(room)) copy.roomTypes.delete(room);
    else copy.roomTypes.add(room);
  }
  return copy;
}
