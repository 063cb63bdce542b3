/*
 * Builds the load options for one page of the ads list. Each filter part that is set becomes a
 * rule under one "and", the sort picks the order, and skip and take pass through unchanged to mark
 * the page. The signed-in user's id goes only into the joins. Nothing is sent from here, and the
 * options are built anew on each call.
 */
import { jsonDouble } from '@/dornix_components/src/shared/JsonDouble';
import {
  AD_COLUMNS,
  AGENT_COLUMNS,
  APPARTMENT_COLUMNS,
  adApartmentJoin,
  apartmentDistrictJoin,
  likedByJoin,
  requestedByJoin,
  viewedByJoin,
} from '@/library/shared/loadOptions/AdRowParts';
import {
  leftJoin,
  numberRule,
  ruleGroup,
  sortBy,
  textRule,
  type LoadOptionRuleEntry,
  type LoadOptionSort,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';
import type { NewsListFilterModel } from '../models/NewsListFilterModel';
import { NewsListSortType } from '../models/NewsListSortType';
import { HelperManager } from '@/library/shared/HelperManager';

/**
 * The names rely on the tables getLoadOption joins in, so a column from a further table needs its
 * join there too.
 */
export const NEWS_LIST_COLUMNS: readonly string[] = [
  ...AD_COLUMNS,
  ...APPARTMENT_COLUMNS,
  'likedAds.id as likedId',
  'viewAds.id as viewId',
  ...AGENT_COLUMNS,
  'requestRent.status as rentStatus',
  'district.shortName as districtShortName',
];

/**
 * The two rent sorts are matched by identity; any other sort falls to the newest ads first.
 */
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
    const me = HelperManager.userId;
    const rules: LoadOptionRuleEntry[] = [textRule('ads.status', 'active')];
    // The rent bounds travel with a fraction: the back end holds them as doubles.
    if (filter.minRate !== null) rules.push(numberRule('ads.rate', jsonDouble(filter.minRate), '>='));
    // Both bounds are inclusive and tested against null, so a bound of 0 still makes a rule.
    if (filter.maxRate !== null) rules.push(numberRule('ads.rate', jsonDouble(filter.maxRate), '<='));
    // With no room chosen no group is pushed, so room count does not limit the ads. Two rooms plus
    // both rent bounds give four rules: status, minimum, maximum and one "or" group.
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
    // The keys of the chosen districts are the ids compared; an ad needs to match just one of
    // them.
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
        // Unlike the other ad rows, an ad whose agent record is gone is still listed.
        leftJoin('ads', 'users as agent', 'agentId', 'Id'),
        adApartmentJoin(),
        likedByJoin(me),
        viewedByJoin(me),
        requestedByJoin(me, textRule('requestRent.status', 'decline', '!=')),
        apartmentDistrictJoin(),
      ],
      columns: [...NEWS_LIST_COLUMNS],
      query: { glue: 'and', rules },
      sort: [sortOf(sort)],
      take,
      skip,
    };
  }
}
