/*
 * Checks the options built for each golden user id as JSON text, where member order counts as
 * well.
 */
import golden from './NewsRentRequestedQuery.golden.json';
import { NewsRentRequestedQuery } from './NewsRentRequestedQuery';

describe('NewsRentRequestedQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    expect(JSON.stringify(NewsRentRequestedQuery.getLoadOption(input.userId))).toBe(JSON.stringify(expected));
  });
});
