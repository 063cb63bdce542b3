/*
 * Runs one case per golden row, named after it, building the payment query from its contract id.
 */
import golden from './RentPaymentQuery.golden.json';
import { RentPaymentQuery } from './RentPaymentQuery';

describe('RentPaymentQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    expect(JSON.stringify(RentPaymentQuery.getLoadOption(input.contractId))).toBe(JSON.stringify(expected));
  });
});
