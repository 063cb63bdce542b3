/*
 * Compares the ended rents' query with golden rows as JSON text, so the order of keys counts.
 */
import golden from './RentHistoryQuery.golden.json';
import { RentHistoryQuery } from './RentHistoryQuery';

describe('RentHistoryQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    expect(JSON.stringify(RentHistoryQuery.getLoadOption(input.userId))).toBe(JSON.stringify(expected));
  });
});
