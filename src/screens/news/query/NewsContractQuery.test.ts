/*
 * Builds the contract query for each recorded input and compares it with the recorded result.
 */
import golden from './NewsContractQuery.golden.json';
import { NewsContractQuery } from './NewsContractQuery';

describe('NewsContractQuery', () => {
  it.each(golden.map((row) => [row.name, row] as const))('%s', (_name, { input, expected }) => {
    const options = NewsContractQuery.getLoadOption(input.isLandlord, input.adId, input.userId);
    // Compared as JSON text, so member order counts too.
    expect(JSON.stringify(options)).toBe(JSON.stringify(expected));
  });
});
