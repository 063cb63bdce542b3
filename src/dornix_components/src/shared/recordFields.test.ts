/*
 * Checks filling a record from JSON and listing a record's plain values, using small classes
 * declared here. Every reading case starts from a new `Sample` and the same row, so the class
 * defaults decide how a member is converted and the `reading` argument only changes names,
 * fractions or skips.
 */
import { makeObservable, observable } from 'mobx';
import { JsonReader } from './JsonReader';
import { plainFields, readFields, type FieldReading } from './recordFields';

class Sample {
  id = 0;
  price = 0;
  title = '';
  created = '';
  active = false;
  local = '';
  tags: string[] = ['kept'];
  parent: Sample | null = null;
  readonly clock = () => 1;

  constructor() {
    // MobX redefines these two on the instance while the other fields stay plain, so the cases
    // below cover assigning to both sorts.
    makeObservable(this, { title: observable, active: observable });
  }

  get label(): string {
    return `${this.title}#${this.id}`;
  }
}

/**
 * Kinds are mixed: '42.9' parses to 42.9 and truncates to 42, the number 7 reads as '7', and 1
 * reads as true.
 */
const row = {
  id: '42.9',
  price: '1500.5',
  title: 7,
  CreationTime: '2024-01-02',
  created: 'not this one',
  active: 1,
  local: 'from the wire',
  tags: ['a'],
  parent: { id: 1 },
};

describe('readFields', () => {
  it.each<{ name: string; reading: FieldReading<Sample>; expected: Partial<Sample> }>([
    {
      name: 'reads each field as the kind of its default, numbers whole',
      reading: {},
      expected: { id: 42, price: 1500, title: '7', created: 'not this one', active: true, local: 'from the wire' },
    },
    {
      name: 'keeps the fraction of the numbers named',
      reading: { fractions: ['price'] },
      expected: { id: 42, price: 1500.5 },
    },
    {
      name: 'reads a field under the member the back end names',
      reading: { names: { created: 'CreationTime' } },
      expected: { created: '2024-01-02' },
    },
    {
      name: 'leaves the fields it skips at their defaults',
      reading: { skip: ['local', 'id'] },
      expected: { local: '', id: 0 },
    },
  ])('$name', ({ reading, expected }) => {
    const record = readFields(new Sample(), new JsonReader(row), reading);
    expect(record).toMatchObject(expected);
    // Lists, nested records and functions are never touched: the record reads those its own way.
    expect([record.tags, record.parent, record.clock()]).toEqual([['kept'], null, 1]);
  });

  it('gives the defaults for a missing or malformed record', () => {
    for (const json of [JsonReader.empty, new JsonReader([1, 2]), new JsonReader('text')]) {
      // A list or text has no named members, so each field reads as 0, '' or false. That equals
      // the defaults only because `Sample` declares those very values; a default of 7 would be
      // overwritten with 0.
      expect(plainFields(readFields(new Sample(), json))).toEqual(plainFields(new Sample()));
    }
  });
});

class Wire {
  id = 7;
  name = 'n';
  local = 'x';
  flag = true;
  files: string[] = [];
  picked: Blob | null = null;

  get label(): string {
    return this.name;
  }
}

describe('plainFields', () => {
  it('gives the text, number and flag fields in declaration order, less those named, without getters', () => {
    const fields = plainFields(new Wire(), 'local');
    // Comparing text makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(fields)).toBe('{"id":7,"name":"n","flag":true}');
  });
});
