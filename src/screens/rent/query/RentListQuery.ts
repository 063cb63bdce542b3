import {
  AD_ROW_COLUMNS,
  apartmentDistrictJoin,
  likedByJoin,
  requestAdJoins,
} from '@/library/shared/loadOptions/AdRowParts';
import {
  anyTextOf,
  numberRule,
  sortBy,
  type LoadOptionJoin,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';

/** The ad, agent and apartment columns that the tenant's lists share (up to the agent's picture). */
export const RENT_AD_COLUMNS: readonly string[] = AD_ROW_COLUMNS;

/** A request's ad, its agent and its apartment: the first three joins of the tenant's lists. */
export function rentAdJoins(): LoadOptionJoin[] {
  return requestAdJoins();
}

export function rentDistrictJoin(): LoadOptionJoin {
  return apartmentDistrictJoin();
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
      joins: [...rentAdJoins(), likedByJoin(userId), rentDistrictJoin()],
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
