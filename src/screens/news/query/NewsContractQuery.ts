import { leftJoin, numberRule, sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/**
 * An ad with its contract (the one in which the user takes the given side), the contract's payments and its
 * extensions: one row per payment and extension, newest payment first, at most ten. No columns: each record holds
 * "ads", "contract", "contractPayment" and "extendedContract".
 */
export class NewsContractQuery {
  static getLoadOption(isLandlord: boolean, adId: number, userId: number): LoadOptions {
    return {
      key: 'ads',
      joins: [
        leftJoin('ads', 'contract', 'Id', 'adId', [
          numberRule(isLandlord ? 'contract.userId' : 'contract.renterId', userId),
        ]),
        leftJoin('contract', 'contractPayment', 'Id', 'contractId'),
        leftJoin('contract', 'extendedContract', 'Id', 'contractId'),
      ],
      query: { rules: [numberRule('ads.id', adId)] },
      sort: [sortBy('contractPayment.id', true)],
      take: 10,
      skip: 0,
    };
  }
}
