/*
 * Checks how an apartment record is read from loose JSON, written back, cloned and turned into
 * display text and choices. The cases go through `read`, and most start from the `full` fixture or
 * a small fragment, so an absent member shows its default. `full` also serves as the expected key
 * order for writing, which makes the order of its members part of the test. The last case feeds in
 * arbitrary JSON to show that reading and the derived values do not throw.
 */
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileType } from '@/library/client/models/FileValueModel';
import { NewsFurnitureStatus } from '@/screens/news/models/NewsFurnitureStatus';
import { LandlordApartmentModel } from './LandlordApartmentModel';
import { LandlordApartmentStatus } from './LandlordApartmentStatus';

/**
 * Takes `unknown` so a case can pass wrong kinds and even bare values; the reader, not the type
 * checker, has to cope with them.
 */
const read = (raw: unknown) => LandlordApartmentModel.fromJson(new JsonReader(raw));

/**
 * `url` is filled here on purpose: `toMap()` is expected to write it empty, which a blank fixture
 * could not show.
 */
const photo = {
  url: 'http://x',
  path: '',
  id: 'f1',
  name: 'Нүүр',
  fileName: 'a.jpg',
  size: 2048,
  type: '',
  storage: 'indexeddb',
};

/**
 * Keep the members in the order of `LandlordApartmentMap`, because the write test compares the key
 * lists position by position. The status is "send" and not "created", so the tests can see that
 * writing and cloning replace it.
 */
const full = {
  id: 65,
  city: 'Улаанбаатар',
  city_id: 1,
  district: 'Баянзүрх',
  district_id: 1,
  microDistrict: '26-р хороо',
  microDistrict_id: 126,
  apartment: 'Нархан хотхон',
  floorNumber: '9',
  apartmentNumber: '15-р байр, 63 тоот',
  lat: 47.9138,
  lon: 106.9752,
  roomCount: '3',
  m2: '84',
  buildedYear: '2017',
  windowCount: '5',
  furniture: 'full',
  userId: 1001,
  images: [photo],
  suh: 'Нархан СӨХ',
  kontor: 'БЗД-ын 26-р контор',
  status: 'send',
};

describe('LandlordApartmentModel', () => {
  type Row = { name: string; raw: Record<string, unknown>; expected: Partial<LandlordApartmentModel> };
  // Numbers and text convert both ways: "1001.0" becomes the integer 1001, and 84.5 becomes
  // "84.5". A wrong kind, a null or a missing member ends as 0, an empty string or an empty list.
  it.each<Row>([
    {
      name: 'a full record',
      raw: full,
      expected: { id: 65, district_id: 1, lat: 47.9138, roomCount: '3', status: 'send' },
    },
    {
      name: 'numbers as text',
      raw: { id: '65', district_id: '1', lat: '47.9', userId: '1001.0' },
      expected: { id: 65, district_id: 1, lat: 47.9, userId: 1001 },
    },
    {
      name: 'text as numbers',
      raw: { roomCount: 3, m2: 84.5, floorNumber: 9, buildedYear: 2017 },
      expected: { roomCount: '3', m2: '84.5', floorNumber: '9', buildedYear: '2017' },
    },
    {
      name: 'wrong kinds and missing members',
      raw: { id: 'x', lat: [], images: 'photo', city: null },
      expected: { id: 0, lat: 0, images: [], city: '', status: '' },
    },
  ])('reads $name', ({ raw, expected }) => {
    // Compares just the members a row lists, so each row can name the few fields it is about.
    expect(read(raw)).toMatchObject(expected);
  });

  it('writes its 22 members in order, status always "created"', () => {
    const map = read(full).toMap();
    expect(Object.keys(map)).toEqual(Object.keys(full));
    expect(map.status).toBe('created');
    expect(map.images).toEqual([{ ...photo, url: '' }]);
    // A new model holds an empty status, yet "created" is written, since `toMap()` does not look
    // at the field.
    expect(new LandlordApartmentModel().toMap()).toMatchObject({ id: 0, city: '', images: [], status: 'created' });
  });

  it('clones deeply: the copy is "created" and its photos are new records', () => {
    const original = read(full);
    const copy = original.clone();
    expect(copy.status).toBe('created');
    // Identity matters here: with a shared photo object, the rename below would reach the original
    // too.
    expect(copy.images[0]).not.toBe(original.images[0]);
    expect(copy.images[0]).toMatchObject({ id: 'f1', storage: FileType.indexeddb });
    copy.district = 'Хан-Уул';
    copy.images[0]!.name = 'changed';
    expect(original.district).toBe('Баянзүрх');
    expect(original.images[0]?.name).toBe('Нүүр');
    // The clone's "created" comes from the map it was built from, so the original still holds
    // "send".
    expect(original.status).toBe('send');
  });

  // After the name and the raw record come the expected `fullAddress`, `address` and `title`, in
  // that order. `full` needs the cast because it also holds numbers and a list.
  type AddressRow = [string, Record<string, string>, string, string, string];
  it.each<AddressRow>([
    [
      'every part',
      full as unknown as Record<string, string>,
      'Улаанбаатар, Баянзүрх, 26-р хороо, Нархан хотхон, 15-р байр, 63 тоот',
      '26-р хороо, 15-р байр, 63 тоот',
      'Баянзүрх, Нархан хотхон',
    ],
    [
      'no city, no complex, no number',
      { district: 'Баянгол', microDistrict: '3-р хороо' },
      ', Баянгол, 3-р хороо',
      '3-р хороо',
      'Баянгол',
    ],
  ])('addresses with %s', (_name, raw, fullAddress, address, title) => {
    const apartment = read(raw);
    // `fullAddress` starts from the city and puts ", " before each further part that is not empty.
    // With no city the text therefore begins with the comma, as in ", Баянгол, 3-р хороо".
    expect([apartment.fullAddress, apartment.address, apartment.title]).toEqual([fullAddress, address, title]);
  });

  // The empty text and the unknown "archived" both fall back to `created`. `%j` prints the status
  // in quotes, which keeps the empty one visible in the test name.
  it.each<[string, LandlordApartmentStatus, string]>([
    ['created', LandlordApartmentStatus.created, 'Шинэ'],
    ['send', LandlordApartmentStatus.send, 'Хүсэлт илгээсэн'],
    ['onSale', LandlordApartmentStatus.onSale, 'Зар болсон'],
    ['rented', LandlordApartmentStatus.rented, 'Зар болсон'],
    ['', LandlordApartmentStatus.created, 'Шинэ'],
    ['archived', LandlordApartmentStatus.created, 'Шинэ'],
  ])('status %j', (status, expected, label) => {
    const apartmentStatus = read({ status }).apartmentStatus;
    // Compares the instance, because `onSale` and `rented` share one label and the label alone
    // could not tell them apart.
    expect(apartmentStatus).toBe(expected);
    expect(apartmentStatus.label).toBe(label);
  });

  it('colours the rented state like one on sale', () => {
    const { rented, onSale } = LandlordApartmentStatus;
    expect([rented.textColor, rented.backgroundColor]).toEqual([onSale.textColor, onSale.backgroundColor]);
    // Pins the actual colours; the comparison above would still pass if both states changed
    // together.
    expect([onSale.textColor, onSale.backgroundColor]).toEqual([0xff2962ff, 0xffeaefff]);
  });

  // "luxury" is not a known choice and falls back to `none`.
  it.each<[string, NewsFurnitureStatus]>([
    ['none', NewsFurnitureStatus.none],
    ['half', NewsFurnitureStatus.half],
    ['full', NewsFurnitureStatus.full],
    ['luxury', NewsFurnitureStatus.none],
  ])('furniture %j', (furniture, expected) => {
    expect(read({ furniture }).furnitureStatus).toBe(expected);
  });

  it('never fails on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const apartment = read(value);
        // The property returns nothing, so it fails only when something throws. Listing the
        // getters here is what makes them run.
        void [apartment.clone(), apartment.fullAddress, apartment.apartmentStatus, apartment.furnitureStatus];
      }),
    );
  });
});
