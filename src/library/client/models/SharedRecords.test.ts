/*
 * Pins the small records that share one lenient way of reading JSON: images, districts,
 * performers, task starts and paging. Each block builds a record from a raw value and compares its
 * fields or its map. The final block feeds random JSON to the record readers to show that none of
 * them throws. Image addresses depend on the shared `NetworkManager`, so the blocks that build
 * them set its domain first.
 */
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { DistrictModel } from './DistrictModel';
import { FileValueModel } from './FileValueModel';
import { ImageModel } from './ImageModel';
import { PagingModel } from './PagingModel';
import { PerformModel } from './PerformModel';
import { ScoringModel } from './ScoringModel';
import { TaskPerformModel } from './TaskPerformModel';
import { TaskStartModel } from './TaskStartModel';
import { UserModel } from './UserModel';

/**
 * Wraps a raw value the way the readers expect it; `undefined` is allowed and reads as an empty
 * record.
 */
const json = (raw: unknown) => new JsonReader(raw);

describe('ImageModel', () => {
  beforeEach(() => {
    // The manager is one shared instance, so it is reset before `init` to keep a domain set
    // elsewhere out of these addresses.
    NetworkManager.resetForTests();
    NetworkManager.shared.init('https://api.example.mn');
  });

  it.each([
    { raw: { id: 'img-1', name: 'a.jpg', storage: 'indexeddb' }, url: 'https://api.example.mn/file/getImage?id=img-1' },
    { raw: { id: 42 }, url: 'https://api.example.mn/file/getImage?id=42' },
    { raw: {}, url: 'https://api.example.mn/file/getImage?id=' },
    { raw: { id: 'a&b' }, url: 'https://api.example.mn/file/getImage?id=a%26b' },
  ])('builds $url', ({ raw, url }) => {
    const image = ImageModel.fromJson(json(raw));
    expect(image.url).toBe(url);
    // Only `id` is an own property: `url` is a getter on the class, and the other members of the
    // raw record are dropped.
    expect(Object.keys(image)).toEqual(['id']);
  });
});

describe('DistrictModel', () => {
  // The document may arrive as JSON text or already decoded. Broken or missing text costs only the
  // filter name; the id is still read.
  it.each([
    {
      name: 'a resource row',
      raw: { id: 4, document: JSON.stringify({ name: 'Сүхбаатар дүүрэг', filterName: 'Сүхбаатар' }) },
      expected: { id: 4, filterName: 'Сүхбаатар' },
    },
    {
      name: 'an id as text',
      raw: { id: '7', document: '{"filterName":"Хан-Уул"}' },
      expected: { id: 7, filterName: 'Хан-Уул' },
    },
    {
      name: 'a decoded document',
      raw: { id: 1, document: { filterName: 'Баянзүрх' } },
      expected: { id: 1, filterName: 'Баянзүрх' },
    },
    { name: 'a broken document', raw: { id: 2, document: '{"filterName":' }, expected: { id: 2, filterName: '' } },
    { name: 'no document', raw: { id: 3 }, expected: { id: 3, filterName: '' } },
  ])('reads $name', ({ raw, expected }) => {
    // Spreading copies the own fields into a plain object, so `toEqual` also fails on a field that
    // should not be there.
    expect({ ...DistrictModel.fromJson(json(raw)) }).toEqual(expected);
  });
});

describe('PagingModel', () => {
  it('starts at take 20, skip 0, total 1 and resets skip and total only', () => {
    const paging = new PagingModel();
    expect({ ...paging }).toEqual({ take: 20, skip: 0, total: 1 });
    // Both values differ from their defaults, so the check after `reset` proves that each was set
    // back. A total of 1 with skip 0 lets the first page be asked for before the real total is
    // known.
    paging.skip = 40;
    paging.total = 57;
    paging.reset();
    expect({ ...paging }).toEqual({ take: 20, skip: 0, total: 1 });
  });
});

describe('TaskStartModel', () => {
  it.each([
    {
      name: 'the start information, dropping the rest',
      raw: {
        appId: 9,
        appName: 'Түрээсийн хүсэлт',
        appCode: 'SRFR',
        processGuid: 'p-1',
        processVersion: 3,
        firstActivityGuid: 'a-1',
        firstActivityName: 'Илгээх',
      },
      expected: { appCode: 'SRFR', processGuid: 'p-1', version: '3', startActivityGuid: 'a-1' },
    },
    {
      name: 'an empty value',
      raw: undefined,
      expected: { appCode: '', processGuid: '', version: '', startActivityGuid: '' },
    },
  ])('reads $name', ({ raw, expected }) => {
    expect({ ...TaskStartModel.fromJson(json(raw)) }).toEqual(expected);
  });
});

describe('PerformModel and TaskPerformModel', () => {
  // Mixes kinds on purpose: an id as text, a user name as a number, a null title and a member that
  // the model does not know.
  const raw = {
    activityName: 'Шалгах',
    activityGuid: 'g-2',
    tenantId: '1',
    userId: 7.0,
    userName: 99112233,
    fullName: 'Бат',
    title: null,
    extra: true,
  };
  const expected = {
    activityName: 'Шалгах',
    activityGuid: 'g-2',
    tenantId: 1,
    userId: 7,
    userName: '99112233',
    fullName: 'Бат',
    title: '',
  };

  it.each([
    ['PerformModel', PerformModel.fromJson(json(raw))],
    ['TaskPerformModel', TaskPerformModel.fromJson(json(raw))],
  ])('%s reads leniently and writes the seven members in order', (_name, performer) => {
    // Comparing entries checks names, values and order at once, and shows that `extra` is not
    // written.
    expect(Object.entries(performer.toMap())).toEqual(Object.entries(expected));
  });

  // The map check above would also pass for a plain `PerformModel`, so the class is checked
  // separately.
  it('reads a task performer as its own kind', () => {
    expect(TaskPerformModel.fromJson(json(raw))).toBeInstanceOf(TaskPerformModel);
  });
});

describe('every reader of a record', () => {
  // Where a model has `toMap` or a getter, most entries call it as well, so writing and deriving
  // are tried on the odd values too, not just reading.
  const readers: [string, (value: JsonReader) => unknown][] = [
    ['UserModel', (v) => UserModel.fromJson(v).toMap()],
    ['ScoringModel', (v) => ScoringModel.fromJson(v.get('profile'), v.get('partner')).toMap()],
    ['ScoringModel on one value twice', (v) => ScoringModel.fromJson(v, v).bankStatementScoreType],
    ['ImageModel', (v) => ImageModel.fromJson(v).url],
    ['DistrictModel', (v) => DistrictModel.fromJson(v)],
    ['FileValueModel', (v) => FileValueModel.fromJson(v).toMap()],
    ['TaskStartModel', (v) => TaskStartModel.fromJson(v)],
    ['PerformModel', (v) => PerformModel.fromJson(v).toMap()],
    ['TaskPerformModel', (v) => TaskPerformModel.fromJson(v).toMap()],
  ];

  beforeAll(() => {
    // The `url` of `ImageModel` needs a domain. Once for the whole block is enough, as the readers
    // do not change it.
    NetworkManager.resetForTests();
    NetworkManager.shared.init('https://api.example.mn');
  });

  it.each(readers)('%s never throws, whatever JSON it is given', (_name, readRecord) => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The random value stands first as the whole record; it may be a list, a number, a text or
        // null instead of an object.
        readRecord(new JsonReader(value));
        // Records sit as members of larger answers, and documents arrive as JSON text.
        readRecord(new JsonReader({ document: JSON.stringify(value), profile: value, partner: value, id: value }));
      }),
      { numRuns: 300 },
    );
  });
});
