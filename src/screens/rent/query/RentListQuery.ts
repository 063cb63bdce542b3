import {
  anyTextOf,
  innerJoin,
  leftJoin,
  numberRule,
  sortBy,
  type LoadOptionJoin,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';

/** The ad, agent and apartment columns that the tenant's lists share (up to the agent's picture). */
export const RENT_AD_COLUMNS: readonly string[] = [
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
  'agent.id as agentId',
  'agent.name as agentName',
  'agent.surname as agentSurname',
  'agent.phoneNumber as agentPhone',
  'agent.emailAddress as agentEmail',
  'agent.profilePictureId as agentProfileId',
];

/** A request's ad, its agent and its apartment: the first three joins of the tenant's lists. */
export function rentAdJoins(): LoadOptionJoin[] {
  return [
    innerJoin('requestRent', 'ads', 'ad_id', 'Id'),
    innerJoin('ads', 'users as agent', 'agentId', 'Id'),
    innerJoin('ads', 'appartment', 'appartment_id', 'Id'),
  ];
}

export function rentDistrictJoin(): LoadOptionJoin {
  return leftJoin('appartment', 'district', 'district_id', 'Id');
}

/** From a contract awaiting signature to a cancellation in progress. */
export const CURRENT_RENT_STATUSES: readonly string[] = [
  'signContract',
  'pendingContract',
  'rented',
  'extendContract',
  'pendingExtendContract',
  'acceptedExtendContract',
  'declinedExtendContract',
  'pendingCancelContract',
  'acceptedCancelContract',
  'declinedCancelContract',
];

/** The tenant's current rents, newest request first, in one answer. */
export class RentListQuery {
  static getLoadOption(userId: number): LoadOptions {
    return {
      key: 'requestRent',
      joins: [
        ...rentAdJoins(),
        leftJoin('ads', 'likedAds', 'id', 'adsId', [numberRule('likedAds.userId', userId)]),
        rentDistrictJoin(),
      ],
      columns: [
        ...RENT_AD_COLUMNS,
        'requestRent.status as rentStatus',
        'requestRent.id as rentId',
        'requestRent.paymentType as rentPaymentType',
        'district.shortName as districtShortName',
      ],
      query: {
        glue: 'and',
        rules: [numberRule('requestRent.userId', userId), anyTextOf('requestRent.status', CURRENT_RENT_STATUSES)],
      },
      sort: [sortBy('requestRent.CreationTime', true)],
    };
  }
}
