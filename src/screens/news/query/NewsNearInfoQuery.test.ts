/*
 * Builds the options for each golden input and compares them as JSON text, so a change in member
 * order fails too.
 */
import golden from './NewsNearInfoQuery.golden.json';
import { NewsNearInfoQuery, type NewsNearInfoKey } from './NewsNearInfoQuery';

describe('NewsNearInfoQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    const options = NewsNearInfoQuery.getLoadOption(input.appartmentId, input.key as NewsNearInfoKey);
    expect(JSON.stringify(options)).toBe(JSON.stringify(expected));
  });
});
