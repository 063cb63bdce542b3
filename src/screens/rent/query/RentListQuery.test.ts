/*
 * Holds the current rents' query to its golden rows, where reordered joins or columns also fail.
 */
import golden from './RentListQuery.golden.json';
import { RentListQuery } from './RentListQuery';

describe('RentListQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    expect(JSON.stringify(RentListQuery.getLoadOption(input.userId))).toBe(JSON.stringify(expected));
  });
});
