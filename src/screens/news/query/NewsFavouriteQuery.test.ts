/*
 * Compares the favourites query for each recorded user with its recorded JSON text, member order
 * included.
 */
import golden from './NewsFavouriteQuery.golden.json';
import { NewsFavouriteQuery } from './NewsFavouriteQuery';

describe('NewsFavouriteQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    expect(JSON.stringify(NewsFavouriteQuery.getLoadOption(input.userId))).toBe(JSON.stringify(expected));
  });
});
