/*
 * Checks the rounding, the grouping and the optional currency sign of amounts written as text.
 */
import { toCurrency } from './numberExtensions';

describe('toCurrency', () => {
  // 1234.5 and -2500.7 round away from zero, to 1,235 and -2,501, while -0.4 rounds to zero and
  // must lose its minus.
  it.each<[number, boolean, string]>([
    [1500000, true, '1,500,000₮'],
    [1234.4, true, '1,234₮'],
    [1234.4, false, '1,234'],
    [1234.5, true, '1,235₮'],
    [0, true, '0₮'],
    [0, false, '0'],
    [999, true, '999₮'],
    [1000, true, '1,000₮'],
    [-2500.7, true, '-2,501₮'],
    [-0.4, true, '0₮'],
    [12345678901, false, '12,345,678,901'],
  ])('%d with hasSymbol %s gives %s', (value, hasSymbol, expected) => {
    expect(toCurrency(value, { hasSymbol })).toBe(expected);
  });

  it('adds the sign by default', () => {
    expect(toCurrency(850000)).toBe('850,000₮');
  });
});
