/*
 * Builds the load options for the landlord's two ad lists. Both query classes hand their own
 * status list to one shared builder, so columns, joins, order and page size stay the same in both
 * tabs and only the statuses differ.
 */
import {
  anyTextOf,
  leftJoin,
  numberRule,
  sortBy,
  textRule,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';

/** The 30 columns of a landlord's ad row, in the order the service expects. */
export const LANDLORD_AD_COLUMNS: readonly string[] = [
  'ads.id as newsId',
  'ads.userId as userId',
  'ads.status as newsStatus',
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
  'agent.id as agentId',
  'agent.name as agentName',
  'agent.surname as agentSurname',
  'agent.phoneNumber as agentPhone',
  'agent.emailAddress as agentEmail',
  'agent.profilePictureId as agentProfileId',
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
