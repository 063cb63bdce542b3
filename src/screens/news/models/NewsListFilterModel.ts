import type { DistrictModel } from '@/library/client/models/DistrictModel';
import { NewsListRoomType } from './NewsListRoomType';

/** The filter of the ads lists and the map. Sets and maps keep insertion order, which the ads query follows. */
export class NewsListFilterModel {
  roomTypes = new Set<NewsListRoomType>([NewsListRoomType.all]);
  minRate: number | null = null;
  maxRate: number | null = null;
  /** By district id. */
  districts = new Map<number, DistrictModel>();

  /** The number shown on the filter results' filter button. */
  get filteredCount(): number {
    let count = this.roomTypes.has(NewsListRoomType.all) ? 0 : this.roomTypes.size;
    if (this.minRate !== null && this.maxRate !== null) count += 1;
    return count + this.districts.size;
  }
}
