import { leftJoin, numberRule, sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/** The payment rows of one contract by pay day, at most 100; each record holds "contractPayment" and "contract". */
export class RentPaymentQuery {
  static getLoadOption(contractId: number): LoadOptions {
    return {
      key: 'contractPayment',
      joins: [leftJoin('contractPayment', 'contract', 'contractId', 'Id')],
      query: { rules: [numberRule('contractPayment.contractId', contractId)] },
      sort: [sortBy('contractPayment.payDay', false)],
      skip: 0,
      take: 100,
    };
  }
}
