/*
 * Checks that `JsonReader` gives a typed value for whatever JSON it holds. A property test walks
 * random paths through random values, and a table then fixes the exact conversions between texts,
 * numbers and booleans.
 */
import fc from 'fast-check';
import { JsonReader } from './JsonReader';

describe('JsonReader', () => {
  // Up to four keys mix texts with indexes from -2 to 5, so paths also hit negative and
  // out-of-range indexes and keys of the wrong kind for the value.
  const path = fc.array(fc.oneof(fc.string({ maxLength: 4 }), fc.integer({ min: -2, max: 5 })), { maxLength: 4 });

  it('never throws and gives typed defaults for any value and any path', () => {
    fc.assert(
      fc.property(fc.jsonValue(), path, (value, keys) => {
        const reader = new JsonReader(value).at(...keys);
        expect(typeof reader.string).toBe('string');
        expect(Number.isFinite(reader.number)).toBe(true);
        expect(Number.isInteger(reader.int)).toBe(true);
        expect(typeof reader.bool).toBe('boolean');
        expect(Array.isArray(reader.list)).toBe(true);
        if (!reader.exists) {
          expect([reader.string, reader.number, reader.bool, reader.list.length]).toEqual(['', 0, false, 0]);
        }
      }),
    );
  });

  // `bool` trims and ignores case, so ` TRUE ` is true, yet as a number it is 0. Of the numbers
  // only 1 is true, so 7 reads false. `int` cuts toward zero: -3.7 gives -3, not -4.
  it.each([
    { raw: { a: '12.5' }, key: 'a', string: '12.5', number: 12.5, int: 12, bool: false },
    { raw: { a: 7 }, key: 'a', string: '7', number: 7, int: 7, bool: false },
    { raw: { a: true }, key: 'a', string: 'true', number: 1, int: 1, bool: true },
    { raw: { a: '1' }, key: 'a', string: '1', number: 1, int: 1, bool: true },
    { raw: { a: ' TRUE ' }, key: 'a', string: ' TRUE ', number: 0, int: 0, bool: true },
    { raw: { a: 'abc' }, key: 'a', string: 'abc', number: 0, int: 0, bool: false },
    { raw: { a: [1] }, key: 'a', string: '', number: 0, int: 0, bool: false },
    { raw: { a: null }, key: 'a', string: '', number: 0, int: 0, bool: false },
    { raw: [5, 'x'], key: 1, string: 'x', number: 0, int: 0, bool: false },
    { raw: { a: -3.7 }, key: 'a', string: '-3.7', number: -3.7, int: -3, bool: false },
  ])('reads $raw at $key leniently', ({ raw, key, ...expected }) => {
    const member = new JsonReader(raw).get(key);
    expect({ string: member.string, number: member.number, int: member.int, bool: member.bool }).toEqual(expected);
  });

  // `constructor` is found on every plain object through its prototype, so `get` must ask for own
  // members only.
  it('treats inherited names as missing members', () => {
    expect(new JsonReader({}).get('constructor').exists).toBe(false);
    expect(JsonReader.parse('not json').exists).toBe(false);
  });
});
