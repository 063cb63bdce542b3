/*
 * Checks that the two nearby-info models read untidy JSON without throwing and that a school's
 * distance comes out as kilometre text. Hand-picked inputs pin exact results, while fast-check
 * feeds arbitrary JSON values and positions to show that nothing throws.
 */
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NewsPopulationModel } from './NewsPopulationModel';
import { NewsSchoolDistanceModel } from './NewsSchoolDistanceModel';

// Degrees of latitude for a distance in metres, on the radius the platform measures with.
const north = (metres: number) => (metres / 6378137) * (180 / Math.PI);

describe('NewsSchoolDistanceModel', () => {
  // Each facility lies due north of this point on the same longitude, so the haversine formula
  // reduces to radius times latitude difference and gives back the metres put in.
  const ad = { lat: 47.9131, lon: 106.9718 };

  // The text is metres / 1000 cut to two decimals by toFixed: 1234 becomes 1.234 and then "1.23",
  // while 12500 keeps its trailing zero as "12.50".
  it.each<[string, number, string]>([
    ['at the ad itself', 0, '0.00'],
    ['1,234 m away', 1234, '1.23'],
    ['20 m away', 20, '0.02'],
    ['12.5 km away', 12_500, '12.50'],
  ])('a facility %s', (_name, metres, expected) => {
    const school = NewsSchoolDistanceModel.fromJson(
      new JsonReader({ name: '45-р сургууль', type: 'school', lat: ad.lat + north(metres), long: ad.lon }),
      ad.lat,
      ad.lon,
    );
    expect(school.distance).toBe(expected);
  });

  it('reads the facility leniently and keeps the ad position it was given', () => {
    const school = NewsSchoolDistanceModel.fromJson(new JsonReader({ name: 7, lat: '47.92', long: null }), 47.9, 106.9);
    expect(school).toMatchObject({ name: '7', type: '', lat: 47.92, long: 0, adLatitude: 47.9, adLongitude: 106.9 });
  });

  it('never fails on any JSON value or position', () => {
    // fc.double() also yields NaN and the infinities, which fromJson replaces with 0.
    fc.assert(
      fc.property(fc.jsonValue(), fc.double(), fc.double(), (value, lat, lon) => {
        // The distance is worked out in the getter, so it has to be read here for the calculation
        // to run.
        void NewsSchoolDistanceModel.fromJson(new JsonReader(value), lat, lon).distance;
      }),
    );
  });
});

describe('NewsPopulationModel', () => {
  it('reads every count, text and fractions included, and 0 for what is missing', () => {
    const population = NewsPopulationModel.fromJson(
      new JsonReader({ id: 3, male: 4800, total: '10000', female: 5200.7, below20: 'many', from20To29: 1700 }),
    );
    // An exact match: the "id" of the input must not turn up on the model.
    expect(population).toEqual(
      Object.assign(new NewsPopulationModel(), {
        male: 4800,
        total: 10000,
        female: 5200,
        below20: 0,
        from20To29: 1700,
        from30To49: 0,
        above50: 0,
      }),
    );
  });

  it('never fails on any JSON value', () => {
    // void makes the predicate return undefined, which fast-check counts as a pass, so only a
    // throw fails.
    fc.assert(fc.property(fc.jsonValue(), (value) => void NewsPopulationModel.fromJson(new JsonReader(value))));
  });
});
