import { anyTextOf, leftJoin, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { RENT_AD_COLUMNS, rentAdJoins, rentDistrictJoin } from './RentListQuery';

/** The request states of rents and requests that have ended. */
export const ENDED_RENT_STATUSES: readonly string[] = [
  'finished',
  'decline',
  'cancelled',
  'cancelledContract',
  'failed',
];

/** The tenant's ended rents and requests with their contract's start and length, in one answer. */
export class RentHistoryQuery {
  static getLoadOption(userId: number): LoadOptions {
    return {
      key: 'requestRent',
      joins: [...rentAdJoins(), leftJoin('ads', 'contract', 'Id', 'adId'), rentDistrictJoin()],
      columns: [
        ...RENT_AD_COLUMNS,
        'requestRent.status as rentStatus',
        'requestRent.id as rentId',
        'district.shortName as districtShortName',
        'contract.contractDate as contractDate',
        'contract.rentMonth as rentMonth',
      ],
      query: {
        glue: 'and',
        rules: [numberRule('requestRent.userId', userId), anyTextOf('requestRent.status', ENDED_RENT_STATUSES)],
      },
    };
  }
}
