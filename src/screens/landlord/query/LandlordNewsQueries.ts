import {
  anyTextOf,
  leftJoin,
  numberRule,
  sortBy,
  textRule,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';
import { AGENT_COLUMNS, APPARTMENT_COLUMNS } from '@/library/shared/loadOptions/AdRowParts';

/** The 30 columns of a landlord's ad row, in the order the service expects: the ad's status among its own. */
export const LANDLORD_AD_COLUMNS: readonly string[] = [
  'ads.id as newsId',
  'ads.userId as userId',
  'ads.status as newsStatus',
  'ads.rate',
  'ads.availableDate',
  ...APPARTMENT_COLUMNS,
  ...AGENT_COLUMNS,
  'district.shortName as districtShortName',
];

/** The landlord's ads of the given statuses, newest first. */
function landlordAdsOptions(skip: number, me: number, statuses: readonly string[]): LoadOptions {
  // The users table is joined under the name agent, which the agent columns rely on, and district
  // hangs off appartment, so it needs that join too. Left joins keep an ad in the list when it has
  // no agent or district. Pages hold 20 rows: skip 0 gives the first page, skip 20 the second.
  return {
    key: 'ads',
    joins: [
      leftJoin('ads', 'appartment', 'appartment_id', 'Id'),
      leftJoin('ads', 'users as agent', 'agentId', 'Id'),
      leftJoin('appartment', 'district', 'district_id', 'Id'),
    ],
    columns: [...LANDLORD_AD_COLUMNS],
    query: {
      glue: 'and',
      rules: [numberRule('ads.userId', me), textRule('ads.status', 'deleted', '!='), anyTextOf('ads.status', statuses)],
    },
    sort: [sortBy('ads.CreationTime', true)],
    take: 20,
    skip,
  };
}

/** The "Зар" tab: ads waiting, published or hidden. */
export class LandlordNewsListQuery {
  /**
   * Shares no status with the rented list, so an ad moves from one tab to the other as its status
   * changes. A status named in neither list appears in neither tab.
   */
  static readonly statuses: readonly string[] = ['pending', 'active', 'deactive'];

  static getLoadOption(skip: number, me: number): LoadOptions {
    return landlordAdsOptions(skip, me, LandlordNewsListQuery.statuses);
  }
}

/** The "Гэрээ" tab: ads in the contract, rental, cancellation or extension stages. */
export class LandlordRentedListQuery {
  static readonly statuses: readonly string[] = [
    'signContract',
    'pendingContract',
    'rented',
    'pendingCancelContract',
    'acceptedCancelContract',
    'declinedCancelContract',
    'extendContract',
    'pendingExtendContract',
    'acceptedExtendContract',
  ];

  static getLoadOption(skip: number, me: number): LoadOptions {
    return landlordAdsOptions(skip, me, LandlordRentedListQuery.statuses);
  }
}
