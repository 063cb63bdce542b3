/*
 * Pins how an ad row is read from loose JSON and what its getters derive from it. Rows pass
 * through `read`, so each case starts from raw JSON values rather than a hand-built model. The
 * tables cover conversion between text and numbers, the stricter rule for `likedId` and `viewId`,
 * the merged photo list, and the address and status getters. A property test then feeds in
 * arbitrary JSON to show that neither reading nor those getters throw.
 */
import fc from 'fast-check';
import { isObservable } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NewsListItemModel } from './NewsListItemModel';
import { NewsRentStatus } from './NewsRentStatus';
import { NewsStatus } from './NewsStatus';

const read = (raw: unknown) => NewsListItemModel.fromJson(new JsonReader(raw));

describe('NewsListItemModel.fromJson', () => {
  type Row = { name: string; raw: Record<string, unknown>; expected: Partial<NewsListItemModel> };
  // Conversion works in both directions: '1500000' becomes a number, and 45.5 becomes text where
  // the field is text. Text around a number may hold spaces, as ' 4 ' gives 4. Fractions are cut
  // toward zero, so -2.5 gives -2. A value that cannot be converted gives the field's default
  // instead of an error.
  it.each<Row>([
    {
      name: 'a full row',
      raw: {
        newsId: 12,
        userId: 3001,
        rate: 1_500_000,
        lat: 47.9131,
        lon: 106.9718,
        roomCount: 2,
        m2: '56.4',
        district: 'Баянзүрх',
        rentStatus: 'pending',
        rentId: 4,
        rentPaymentType: 'zelvora',
        rentMonth: 12,
      },
      expected: {
        newsId: 12,
        userId: 3001,
        rate: 1_500_000,
        lat: 47.9131,
        roomCount: 2,
        m2: '56.4',
        rentStatus: 'pending',
        rentId: 4,
        rentPaymentType: 'zelvora',
        rentMonth: 12,
      },
    },
    {
      name: 'numbers as text',
      raw: { newsId: '12', rate: '1500000', lat: '47.91', roomCount: '3', windowCount: ' 4 ', agentId: '2001' },
      expected: { newsId: 12, rate: 1_500_000, lat: 47.91, roomCount: 3, windowCount: 4, agentId: 2001 },
    },
    {
      name: 'text as numbers',
      raw: { m2: 45.5, buildedYear: 2016, agentPhone: 99001122, agentProfileId: 7, district: true },
      expected: { m2: '45.5', buildedYear: '2016', agentPhone: '99001122', agentProfileId: '7', district: 'true' },
    },
    {
      name: 'fractions cut toward zero in whole numbers',
      raw: { newsId: 12.9, roomCount: -2.5, rentMonth: 6.99 },
      expected: { newsId: 12, roomCount: -2, rentMonth: 6 },
    },
    {
      name: 'wrong kinds read as defaults',
      raw: {
        newsId: [1],
        rate: 'many',
        lat: {},
        district: null,
        image: 'photo',
        images: { id: 'x' },
        rentStatus: ['rented'],
      },
      expected: { newsId: 0, rate: 0, lat: 0, district: '', image: [], images: [], rentStatus: '' },
    },
    {
      name: 'missing members',
      raw: {},
      expected: {
        newsId: 0,
        rate: 0,
        district: '',
        m2: '',
        likedId: null,
        viewId: null,
        rentStatus: '',
        contractDate: '',
        rentMonth: 0,
      },
    },
  ])('$name', ({ raw, expected }) => {
    expect(read(raw)).toMatchObject(expected);
  });

  type IdRow = [string, unknown, number | null];
  // These two ids follow a stricter rule than `newsId`, which accepts '12' as text: anything but a
  // JSON number gives null. Zero stays 0, so code that tells "no id" from an id has to compare
  // with null and not test for truthiness.
  it.each<IdRow>([
    ['a JSON number', 31, 31],
    ['a number with a fraction', 31.7, 31],
    ['zero', 0, 0],
    ['the same digits as text', '31', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['a flag', true, null],
  ])('likedId and viewId from %s', (_name, value, expected) => {
    // An absent value is tested by leaving the key out, since JSON has no undefined.
    const news = read(value === undefined ? {} : { likedId: value, viewId: value });
    expect(news.likedId).toBe(expected);
    expect(news.viewId).toBe(expected);
  });

  it('reads the photos of both lists, "image" first', () => {
    const news = read({
      image: [{ id: 'cover', name: 'a', storage: 'indexeddb' }],
      images: [{ id: 'b' }, { id: 7 }, 'junk'],
    });
    // A list entry that is not an object is kept as a photo with an empty id, so the merged list
    // has four entries and not three. The numeric id 7 becomes text.
    expect(news.totalImages.map((image) => image.id)).toEqual(['cover', 'b', '7', '']);
  });

  it('starts the fields the detail fills at their defaults, observable', () => {
    // The row deliberately carries values for these members, to show that `fromJson` leaves them
    // alone: `population.total` stays 0 although 5 was sent, and `isLiking` stays false.
    const news = read({ schools: [{ name: 'x' }], houseRules: 'no', population: { total: 5 }, isLiking: true });
    expect(news.schools).toEqual([]);
    expect(news.houseRules).toBe('');
    expect(news.population.total).toBe(0);
    expect(news.isLiking).toBe(false);
    // Screens that observe an ad rely on the instance itself being observable, not just on its
    // values being right.
    expect(isObservable(news)).toBe(true);
  });

  it('never fails on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const news = read(value);
        // The getters run only when read, so listing them here puts them under the same no-throw
        // check as `fromJson`.
        void [news.address, news.shortAddress, news.totalImages, news.newsStatusValue, news.rentStatusValue];
      }),
    );
  });
});

describe('NewsListItemModel getters', () => {
  type AddressRow = [string, Record<string, string>, string, string];
  // Parts run from district to micro-district to apartment. A missing part takes its separator
  // with it, so no doubled or trailing comma remains, and an empty row gives empty text. The short
  // form differs only in using `districtShortName` for the first part.
  it.each<AddressRow>([
    [
      'all parts',
      { district: 'Баянзүрх', districtShortName: 'БЗД', microDistrict: '26-р хороо', apartment: 'Нархан' },
      'Баянзүрх, 26-р хороо, Нархан',
      'БЗД, 26-р хороо, Нархан',
    ],
    [
      'no micro-district',
      { district: 'Баянзүрх', districtShortName: 'БЗД', apartment: 'Нархан' },
      'Баянзүрх, Нархан',
      'БЗД, Нархан',
    ],
    ['neither', { district: 'Баянзүрх', districtShortName: 'БЗД' }, 'Баянзүрх', 'БЗД'],
    ['nothing at all', {}, '', ''],
  ])('address with %s', (_name, raw, address, shortAddress) => {
    const news = read(raw);
    expect(news.address).toBe(address);
    expect(news.shortAddress).toBe(shortAddress);
  });

  type StatusRow = [string, NewsRentStatus];
  // Matching is exact, including case: 'SignContract' is not recognised. Unknown and empty texts
  // fall back to `none`, so a new status on the wire reads as `none` until a member exists for it.
  it.each<StatusRow>([
    ['signContract', NewsRentStatus.signContract],
    ['rented', NewsRentStatus.rented],
    ['SignContract', NewsRentStatus.none],
    ['', NewsRentStatus.none],
    ['none', NewsRentStatus.none],
    ['archived', NewsRentStatus.none],
  ])('rentStatusValue of %j', (text, expected) => {
    expect(read({ rentStatus: text }).rentStatusValue).toBe(expected);
  });

  // The ad's own status follows the same exact match and fallback, but comes from `newsStatus`,
  // separate from `rentStatus`.
  it.each<[string, NewsStatus]>([
    ['active', NewsStatus.active],
    ['declinedExtendContract', NewsStatus.declinedExtendContract],
    ['Active', NewsStatus.none],
    ['', NewsStatus.none],
  ])('newsStatusValue of %j', (text, expected) => {
    expect(read({ newsStatus: text }).newsStatusValue).toBe(expected);
  });
});
