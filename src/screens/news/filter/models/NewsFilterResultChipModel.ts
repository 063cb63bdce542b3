import type { DistrictModel } from '@/library/client/models/DistrictModel';
import type { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';

/** The rent range's chip value. */
export const RENT_CHIP_VALUE = 0;

/** One removable chip of the filter results: a room type, the rent range (0) or a district. */
export interface NewsFilterResultChipModel {
  readonly label: string;
  readonly value: NewsListRoomType | typeof RENT_CHIP_VALUE | DistrictModel;
}
