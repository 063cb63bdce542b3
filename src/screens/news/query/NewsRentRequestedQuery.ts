import {
  anyTextOf,
  innerJoin,
  leftJoin,
  numberRule,
  sortBy,
  type LoadOptions,
} from '@/library/shared/loadOptions/LoadOptions';

const REQUESTED_COLUMNS: readonly string[] = [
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
      joins: [
        innerJoin('requestRent', 'ads', 'ad_id', 'Id'),
        innerJoin('ads', 'users as agent', 'agentId', 'Id'),
        innerJoin('ads', 'appartment', 'appartment_id', 'Id'),
        leftJoin('ads', 'likedAds', 'id', 'adsId', [numberRule('likedAds.userId', userId)]),
        leftJoin('appartment', 'district', 'district_id', 'Id'),
      ],
      columns: [...REQUESTED_COLUMNS],
      query: {
        glue: 'and',
        rules: [numberRule('requestRent.userId', userId), anyTextOf('requestRent.status', OPEN_REQUEST_STATUSES)],
      },
      sort: [sortBy('requestRent.CreationTime', true)],
    };
  }
}
