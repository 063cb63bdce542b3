import {
  AD_ROW_COLUMNS,
  apartmentDistrictJoin,
  likedByJoin,
  requestAdJoins,
} from '@/library/shared/loadOptions/AdRowParts';
import { anyTextOf, numberRule, sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

const REQUESTED_COLUMNS: readonly string[] = [
  ...AD_ROW_COLUMNS,
  'requestRent.status as rentStatus',
  'requestRent.id as rentId',
  'district.shortName as districtShortName',
];

/** The request states in which a request still waits for a contract. */
export const OPEN_REQUEST_STATUSES: readonly string[] = ['stoppedContract', 'pending', 'contacted', 'createContract'];

/** The ads the user has an open rent request for, newest request first, in one answer. */
export class NewsRentRequestedQuery {
  static getLoadOption(userId: number): LoadOptions {
    return {
      key: 'requestRent',
      joins: [...requestAdJoins(), likedByJoin(userId), apartmentDistrictJoin()],
      columns: [...REQUESTED_COLUMNS],
      query: {
        glue: 'and',
        rules: [numberRule('requestRent.userId', userId), anyTextOf('requestRent.status', OPEN_REQUEST_STATUSES)],
      },
      sort: [sortBy('requestRent.CreationTime', true)],
    };
  }
}
