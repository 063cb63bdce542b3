import { innerJoin, leftJoin, numberRule, textRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

const FAVOURITE_COLUMNS: readonly string[] = [
  'ads.id as newsId',
  'ads.userId as userId',
  'ads.rate',
  'ads.availableDate',
  'ads.schoolsDistance',
  'ads.totalPopulation',
  'ads.femalePopulation',
  'ads.malePopulation',
  'ads.below20Population',
  'ads.20To39Population',
  'ads.40To59Population',
  'ads.above60Population',
  'appartment.id as appartmentId',
  'appartment.images',
  'appartment.image',
  'appartment.lat',
  'appartment.lon',
  'appartment.city',
  'appartment.district',
  'appartment.microDistrict',
  'appartment.apartment',
  'appartment.apartmentNumber',
  'appartment.roomCount',
  'appartment.restroomCount',
  'appartment.windowCount',
  'appartment.m2',
  'appartment.furniture',
  'appartment.description',
  'appartment.buildedYear',
  'appartment.floorNumber',
  'likedAds.id as likedId',
  'agent.id as agentId',
  'agent.name as agentName',
  'agent.surname as agentSurname',
  'agent.phoneNumber as agentPhone',
  'agent.emailAddress as agentEmail',
  'agent.profilePictureId as agentProfileId',
  'requestRent.status as rentStatus',
  'district.shortName as districtShortName',
];

/**
 * Every active ad the user liked, in one answer. Unlike the ads query it joins no view records and keeps declined
 * rent requests.
 */
export class NewsFavouriteQuery {
  static getLoadOption(userId: number): LoadOptions {
    return {
      key: 'likedAds',
      joins: [
        innerJoin('likedAds', 'ads', 'adsId', 'Id'),
        innerJoin('ads', 'users as agent', 'agentId', 'Id'),
        innerJoin('ads', 'appartment', 'appartment_id', 'Id'),
        leftJoin('ads', 'requestRent', 'id', 'ad_id', [numberRule('requestRent.userId', userId)]),
        leftJoin('appartment', 'district', 'district_id', 'Id'),
      ],
      columns: [...FAVOURITE_COLUMNS],
      query: { rules: [textRule('ads.status', 'active'), numberRule('likedAds.userId', userId)] },
    };
  }
}
