import { numberRule, sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/** The landlord's own apartments, newest first; each row's record holds the apartment under "appartment". */
export class LandlordApartmentListQuery {
  static getLoadOption(skip: number, me: number): LoadOptions {
    return {
      key: 'appartment',
      joins: [],
      query: { rules: [numberRule('appartment.userId', me)] },
      sort: [sortBy('appartment.CreationTime', true)],
      take: 20,
      skip,
    };
  }
}
