/*
 * Checks that answer rows of any shape turn into readable records. Single rows go through
 * `parseRowDocument`, whole answers through `resourceRecords` and `resourceTotalCount`, and
 * generated JSON values look for a row that throws.
 */
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { parseRowDocument, resourceRecords, resourceTotalCount } from './ResourceRows';

describe('parseRowDocument', () => {
  it.each<[string, unknown, unknown]>([
    ['a JSON text', { id: 3, document: '{"newsId":3,"rate":900000}' }, { newsId: 3, rate: 900000 }],
    ['an already decoded record', { document: { newsId: 3 } }, { newsId: 3 }],
    ['an empty text', { document: '' }, undefined],
    ['no document', { id: 3 }, undefined],
    ['text that is no JSON', { document: '{"newsId":' }, undefined],
    ['a number', { document: 5 }, undefined],
    ['a row that is no object', 'row', undefined],
  ])('%s', (_name, row, expected) => {
    // An expected undefined stands for the empty value, whose `raw` is undefined.
    expect(parseRowDocument(new JsonReader(row)).raw).toEqual(expected);
  });

  it('reads the records and the total of an answer, keeping rows with broken documents', () => {
    const result = new JsonReader({ items: [{ document: '{"a":1}' }, { document: 'oops' }, {}], totalCount: '42' });
    // The broken and the missing document both stay in place and read as 0, so the row count still
    // matches the answer.
    expect(resourceRecords(result).map((record) => record.get('a').int)).toEqual([1, 0, 0]);
    expect(resourceTotalCount(result)).toBe(42);
    expect(resourceRecords(JsonReader.empty)).toEqual([]);
  });

  it('never fails on any row', () => {
    // `void` discards the record, so the property fails only if parsing throws.
    fc.assert(fc.property(fc.jsonValue(), (row) => void parseRowDocument(new JsonReader(row))));
  });
});
