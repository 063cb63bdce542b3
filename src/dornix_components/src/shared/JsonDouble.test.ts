/*
 * Checks the text that `encodeJson` puts on the wire: a finite `JsonDouble` shows a fraction or an
 * exponent, while plain numbers and texts come out as `JSON.stringify` writes them.
 */
import { encodeJson, jsonDouble } from './JsonDouble';

describe('encodeJson', () => {
  // NaN has no JSON form and becomes null. The look-alike text lacks the NUL character that starts
  // the real mark, so the swap passes it by.
  it.each([
    { name: 'a whole double keeps a fraction', value: { rate: jsonDouble(1000000) }, wire: '{"rate":1000000.0}' },
    { name: 'a fractional double stays as it is', value: { m2: jsonDouble(54.5) }, wire: '{"m2":54.5}' },
    { name: 'a negative whole double', value: [jsonDouble(-3)], wire: '[-3.0]' },
    { name: 'a huge double keeps its exponent', value: [jsonDouble(1e21)], wire: '[1e+21]' },
    { name: 'a double that is no number is null', value: [jsonDouble(Number.NaN)], wire: '[null]' },
    { name: 'integers stay integers', value: { id: 7, take: 20 }, wire: '{"id":7,"take":20}' },
    {
      name: 'a text that looks like the mark stays a text',
      value: { note: 'jsonDouble:5' },
      wire: '{"note":"jsonDouble:5"}',
    },
  ])('$name', ({ value, wire }) => {
    expect(encodeJson(value)).toBe(wire);
  });

  it('reads as the plain number for JSON.stringify and JSON.parse', () => {
    expect(JSON.stringify({ rate: jsonDouble(1000000) })).toBe('{"rate":1000000}');
    expect(JSON.parse(encodeJson({ rate: jsonDouble(1000000) }))).toEqual({ rate: 1000000 });
  });
});
