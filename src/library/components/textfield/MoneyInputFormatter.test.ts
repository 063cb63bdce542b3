/*
 * Checks how the money field rewrites typed text, reads the amount back and places the caret. Both
 * tables run `format` first and feed its result on, as a field does while typing.
 */
import { MoneyInputFormatter, caretAfterFormat } from './MoneyInputFormatter';

describe('MoneyInputFormatter', () => {
  const money = new MoneyInputFormatter();

  // Old separators are dropped before regrouping, so `1,5000` becomes `15000` and then `15,000`.
  // The long run of nines is cut to fifteen digits, which a number still holds exactly.
  it.each<[string, string, number]>([
    ['', '', 0],
    ['0', '0', 0],
    ['7', '7', 7],
    ['1000', '1,000', 1000],
    ['1500000', '1,500,000', 1_500_000],
    ['1,5000', '15,000', 15_000],
    ['00012', '12', 12],
    ['12a3 ₮-4', '1,234', 1234],
    ['1,234,567,890', '1,234,567,890', 1_234_567_890],
    ['9999999999999999999', '999,999,999,999,999', 999_999_999_999_999],
    ['абв', '', 0],
  ])('%j is kept as %j and reads %d', (typed, kept, value) => {
    expect(money.format(typed)).toBe(kept);
    expect(money.value(money.format(typed))).toBe(value);
  });

  it('writes a currency sign after the number when given one', () => {
    expect(new MoneyInputFormatter('₮').format('25000')).toBe('25,000₮');
    // `value` strips everything but digits, so the sign does not disturb the reading.
    expect(new MoneyInputFormatter('₮').value('25,000₮')).toBe(25_000);
  });
});

describe('caretAfterFormat', () => {
  const money = new MoneyInputFormatter();

  // [what the field held, what the user typed, caret in the typed text, caret expected after formatting]
  it.each<[string, string, number, number]>([
    ['typing at the end', '1,0000', 6, 6],
    ['typing 0 after the 2 of 1,234', '1,2034', 4, 4],
    ['deleting the 2 of 1,234', '1,34', 2, 1],
    ['pasting at the start', '991,000', 2, 2],
    ['deleting the first digit of 1,000', ',000', 0, 0],
  ])('%s', (_case, typed, caret, expected) => {
    const formatted = money.format(typed);
    // For `1,34` with the caret at 2, one digit stands before it; the formatted text is `134`, so
    // the caret lands at 1.
    const moved = caretAfterFormat(typed, caret, formatted);
    expect(moved).toBe(expected);
    // The digits before the caret are the ones the user had before it.
    const digitsBefore = (text: string, at: number) => text.slice(0, at).replace(/\D/g, '');
    // `format` drops leading zeros, so the typed side is stripped the same way before comparing.
    expect(digitsBefore(formatted, moved)).toBe(digitsBefore(typed, caret).replace(/^0+(?=\d)/, ''));
  });
});
