/*
 * Builds the load options for a user's liked ads, starting from the like records and joining the
 * ad, agent, apartment, rent request and district to each.
 */
import {
  AD_COLUMNS,
  AGENT_COLUMNS,
  APPARTMENT_COLUMNS,
  adAgentJoin,
  adApartmentJoin,
  apartmentDistrictJoin,
  requestedByJoin,
} from '@/library/shared/loadOptions/AdRowParts';
import { innerJoin, numberRule, textRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/**
 * The aliases likedId, rentStatus and districtShortName are the member names
 * NewsListItemModel.fromJson reads; under another name the field would keep its default.
 */
const FAVOURITE_COLUMNS: readonly string[] = [
  ...AD_COLUMNS,
  'ads.schoolsDistance',
  'ads.totalPopulation',
  'ads.femalePopulation',
  'ads.malePopulation',
  'ads.below20Population',
  'ads.20To39Population',
  'ads.40To59Population',
  'ads.above60Population',
  ...APPARTMENT_COLUMNS,
  'likedAds.id as likedId',
  ...AGENT_COLUMNS,
  'requestRent.status as rentStatus',
  'district.shortName as districtShortName',
];

/**
 * Every active ad the user liked, in one answer. Unlike the ads query it joins no view records and keeps declined
 * rent requests.
 */
export class NewsFavouriteQuery {
  /**
   * The user id is needed twice, for the rent request join and for the rule that picks the likes.
   */
  static getLoadOption(userId: number): LoadOptions {
    return {
      key: 'likedAds',
      joins: [
        innerJoin('likedAds', 'ads', 'adsId', 'Id'),
        adAgentJoin(),
        adApartmentJoin(),
        requestedByJoin(userId),
        apartmentDistrictJoin(),
      ],
      columns: [...FAVOURITE_COLUMNS],
      query: { rules: [textRule('ads.status', 'active'), numberRule('likedAds.userId', userId)] },
    };
  }
}
