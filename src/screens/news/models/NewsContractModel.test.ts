/*
 * Pins how a rental contract is read from loose JSON, written back as a map and turned into start
 * and end dates. Contracts here are built through `read`, so the date and `toMap` cases also pass
 * through `fromJson`. The wire cases check key order and number format as well as values, and the
 * date cases fix what happens past a month's end and with an unusable date.
 */
import { encodeJson } from '@/dornix_components/src/shared/JsonDouble';
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileType } from '@/library/client/models/FileValueModel';
import { NewsContractModel } from './NewsContractModel';

const read = (raw: unknown) => NewsContractModel.fromJson(new JsonReader(raw));

const file = (id: string, name: string) => ({
  url: 'x',
  path: '',
  id,
  name,
  fileName: `${name}.pdf`,
  size: 1200,
  type: 'application/pdf',
  storage: 'indexeddb',
});

describe('NewsContractModel.fromJson', () => {
  type Row = { name: string; raw: Record<string, unknown>; expected: Partial<NewsContractModel> };
  // `toMatchObject` compares only the members named in `expected`, so a row can stay short. Whole
  // numbers are cut toward zero, not rounded down: -3.2 gives -3.
  it.each<Row>([
    {
      name: 'numbers as text',
      raw: { id: '2', m2: '55.4', rentRate: '1500000', rentMonth: '12', renterId: '1001', rentPayConsistency: '7' },
      expected: { id: 2, m2: 55.4, rentRate: 1_500_000, rentMonth: 12, renterId: 1001, rentPayConsistency: 7 },
    },
    {
      name: 'text as numbers',
      raw: { buyerNumber: 99112233, contractCode: 5, buyerRegNo: false, youtubeLink: 1.5 },
      expected: { buyerNumber: '99112233', contractCode: '5', buyerRegNo: 'false', youtubeLink: '1.5' },
    },
    {
      name: 'whole numbers cut, doubles kept',
      raw: { rentCode: 100002.9, suhRate: 45000.5, factoringDate: -3.2 },
      expected: { rentCode: 100002, suhRate: 45000.5, factoringDate: -3 },
    },
    {
      name: 'wrong kinds and missing members',
      raw: { id: {}, address: ['x'], rentRate: 'high', contractFiles: 'none' },
      expected: { id: 0, address: '', rentRate: 0, contractDate: '', ownerRentPackage: '', contractFiles: [] },
    },
  ])('$name', ({ raw, expected }) => {
    expect(read(raw)).toMatchObject(expected);
  });

  it('takes the first file of each document that has one, under the document name', () => {
    const contract = read({
      contractFiles: [
        { name: 'Түрээсийн гэрээ', file: [file('a', 'first'), file('b', 'second')] },
        { name: 'Иргэний үнэмлэх', file: [] },
        { name: 'Гэрчилгээ', file: [file('c', 'cert')] },
        { name: 'Хоосон' },
        'junk',
      ],
    });
    // The id, file name and storage come from the file, but `name` is the document's: 'first'
    // gives way to 'Түрээсийн гэрээ'. An empty list, a missing `file` and a bare string leave no
    // entry, and the order of the rest is kept.
    expect(contract.contractFiles.map((entry) => [entry.id, entry.name, entry.fileName, entry.storage])).toEqual([
      ['a', 'Түрээсийн гэрээ', 'first.pdf', FileType.indexeddb],
      ['c', 'Гэрчилгээ', 'cert.pdf', FileType.indexeddb],
    ]);
  });

  it('never fails on any JSON value, getters included', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const contract = read(value);
        // The getters do their work only when read, so they are called here; the results are
        // dropped because the property fails only on a throw.
        void [contract.toMap(), contract.contractStartDate, contract.contractEndDate];
      }),
    );
  });
});

describe('NewsContractModel.toMap', () => {
  it('writes forty members in the back end order, without the bundle and the documents', () => {
    const map = read({
      id: 2,
      m2: 55.4,
      ownerRentPackage: 'standard',
      contractFiles: [{ name: 'a', file: [file('a', 'a')] }],
      actualCancelDate: '01/02/2026',
    }).toMap();
    // `Object.keys` returns these names in insertion order, so moving a line in `toMap` can break
    // the checks below.
    const keys = Object.keys(map);
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 6)).toEqual(['id', 'm2', 'adId', 'agent', 'state', 'userId']);
    expect(keys.slice(-4)).toEqual(['credibilityDate', 'electricityCode', 'rentPayConsistency', 'actualCancelDate']);
    expect(keys).not.toContain('ownerRentPackage');
    expect(keys).not.toContain('contractFiles');
    // In the class `ownerRentPackage` sits between these two, so their being neighbours shows that
    // it was left out without a gap.
    expect(keys.indexOf('requestRentId')).toBe(keys.indexOf('ownerLastName') + 1);
    // A round trip through plain JSON turns the wrapped doubles back into ordinary numbers, so
    // `m2` can be compared with 55.4.
    expect(JSON.parse(JSON.stringify(map))).toMatchObject({
      id: 2,
      m2: 55.4,
      actualCancelDate: '01/02/2026',
      rentRate: 0,
      buyerFirstName: '',
    });
  });

  it('sends the three doubles with a fraction and the integers without', () => {
    // The wire text itself is compared because parsing would hide the difference: 60.0 and 60
    // become the same JavaScript number.
    const wire = encodeJson(read({ id: 2, m2: 60, suhRate: 45000, rentRate: 1500000, roomCount: 2 }).toMap());
    expect(wire).toContain('"id":2,"m2":60.0,');
    expect(wire).toContain('"suhRate":45000.0,');
    expect(wire).toContain('"rentRate":1500000.0,');
    expect(wire).toContain('"roomCount":2,');
  });
});

describe('NewsContractModel dates', () => {
  // Runs after a failed test too, so the frozen clock cannot leak into later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The end date keeps the day number and lets `Date` carry the excess. 01/31/2025 plus 1 month is
  // February 31, three days past the 28th, hence 03/03; in leap year 2024 it is two past the 29th,
  // hence 03/02. From November, index 10 + 3 = 13 also rolls the year over to February 2026.
  it.each<[string, number, string, string]>([
    ['03/15/2025', 12, '2025/03/15', '2026/03/15'],
    ['01/31/2025', 1, '2025/01/31', '2025/03/03'],
    ['01/31/2024', 1, '2024/01/31', '2024/03/02'],
    ['11/30/2025', 3, '2025/11/30', '2026/03/02'],
    ['08/31/2025', 6, '2025/08/31', '2026/03/03'],
    ['06/10/2025', 0, '2025/06/10', '2025/06/10'],
  ])('%s for %i months', (contractDate, rentMonth, start, end) => {
    const contract = read({ contractDate, rentMonth });
    expect(contract.contractStartDate).toBe(start);
    expect(contract.contractEndDate).toBe(end);
  });

  it.each([[''], ['2025-03-15'], ['soon']])('starts today when the date is %j', (contractDate) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, as `Date` counts months from zero. The frozen time lets the fallback be
    // compared exactly, 14:30 included, since "now" is not cut to midnight.
    vi.setSystemTime(new Date(2025, 4, 20, 14, 30));
    const contract = read({ contractDate, rentMonth: 2 });
    expect(contract.formattedContract).toEqual(new Date(2025, 4, 20, 14, 30));
    expect(contract.contractStartDate).toBe('2025/05/20');
    expect(contract.contractEndDate).toBe('2025/07/20');
  });
});
