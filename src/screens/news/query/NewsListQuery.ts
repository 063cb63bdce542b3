import {
  innerJoin,
  leftJoin,
  numberRule,
  ruleGroup,
  signedInUserId,
  sortBy,
  textRule,
  type LoadOptionRuleEntry,
  type LoadOptionSort,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListFilterModel } from '../models/NewsListFilterModel';
import { NewsListSortType } from '../models/NewsListSortType';

export const NEWS_LIST_COLUMNS: readonly string[] = [
  'ads.id as newsId',
  'ads.userId as userId',
  'ads.rate',
  'ads.availableDate',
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
  'viewAds.id as viewId',
  'agent.id as agentId',
  'agent.name as agentName',
  'agent.surname as agentSurname',
  'agent.phoneNumber as agentPhone',
  'agent.emailAddress as agentEmail',
  'agent.profilePictureId as agentProfileId',
  'requestRent.status as rentStatus',
  'district.shortName as districtShortName',
];

function sortOf(sort: NewsListSortType): LoadOptionSort {
  switch (sort) {
    case NewsListSortType.rateDesc:
      return sortBy('ads.rate', true, true);
    case NewsListSortType.rateAsc:
      return sortBy('ads.rate', false, true);
    default:
      return sortBy('ads.CreationTime', true);
  }
}

/** The active ads with the signed-in user's like, view and open rent request, filtered and sorted. */
export class NewsListQuery {
  static getLoadOption(filter: NewsListFilterModel, skip: number, sort: NewsListSortType, take: number): LoadOptions {
    const me = signedInUserId();
    const rules: LoadOptionRuleEntry[] = [textRule('ads.status', 'active')];
    if (filter.minRate !== null) rules.push(numberRule('ads.rate', filter.minRate, '>='));
    if (filter.maxRate !== null) rules.push(numberRule('ads.rate', filter.maxRate, '<='));
    if (filter.roomTypes.size > 0) {
      rules.push(
        ruleGroup(
          'or',
          [...filter.roomTypes].map((room) =>
            numberRule('appartment.roomCount', room.filterValue, room.filterCondition),
          ),
        ),
      );
    }
    if (filter.districts.size > 0) {
      rules.push(
        ruleGroup(
          'or',
          [...filter.districts.keys()].map((id) => numberRule('appartment.district_id', id)),
        ),
      );
    }
    return {
      key: 'ads',
      joins: [
        leftJoin('ads', 'users as agent', 'agentId', 'Id'),
        innerJoin('ads', 'appartment', 'appartment_id', 'Id'),
        leftJoin('ads', 'likedAds', 'id', 'adsId', [numberRule('likedAds.userId', me)]),
        leftJoin('ads', 'viewAds', 'id', 'adsId', [numberRule('viewAds.userId', me)]),
        leftJoin('ads', 'requestRent', 'id', 'ad_id', [
          numberRule('requestRent.userId', me),
          textRule('requestRent.status', 'decline', '!='),
        ]),
        leftJoin('appartment', 'district', 'district_id', 'Id'),
      ],
      columns: [...NEWS_LIST_COLUMNS],
      query: { glue: 'and', rules },
      sort: [sortOf(sort)],
      take,
      skip,
    };
  }
}
