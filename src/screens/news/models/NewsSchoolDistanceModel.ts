import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

// The equatorial radius the platform's point-to-point distance uses.
const EARTH_RADIUS_METRES = 6378137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle (haversine) distance between two points, in metres. */
export function distanceBetween(startLat: number, startLon: number, endLat: number, endLon: number): number {
  const dLat = radians(endLat - startLat);
  const dLon = radians(endLon - startLon);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(startLat)) * Math.cos(radians(endLat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A school or other education facility near an ad, with the ad's position to measure from. */
export class NewsSchoolDistanceModel {
  name = '';
  type = '';
  lat = 0;
  long = 0;
  adLatitude = 0;
  adLongitude = 0;

  /** Reads the "educationStat" member of a nearby-info row. */
  static fromJson(json: JsonReader, adLatitude: number, adLongitude: number): NewsSchoolDistanceModel {
    const school = readFields(new NewsSchoolDistanceModel(), json, {
      fractions: ['lat', 'long'],
      skip: ['adLatitude', 'adLongitude'],
    });
    school.adLatitude = Number.isFinite(adLatitude) ? adLatitude : 0;
    school.adLongitude = Number.isFinite(adLongitude) ? adLongitude : 0;
    return school;
  }

  /** Kilometres from the ad, with exactly two decimals. */
  get distance(): string {
    return (distanceBetween(this.lat, this.long, this.adLatitude, this.adLongitude) / 1000).toFixed(2);
  }
}
