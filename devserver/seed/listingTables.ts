/*
 * Turns the records that the other seed modules build into rows of the dev tables. One clock
 * value, `now`, goes to the builders that date their records, so requests, contracts and payments
 * keep their distance from it, while districts and statistics share one stamp 400 days back.
 * Apartments are built before the requests and statistics because request titles and khoroo
 * statistics are derived from them. A second function serves a clock that has moved: it edits ads
 * already in the tables and inserts nothing.
 */
import type { Tables } from '../tables/Tables.ts';
import { districtDocuments, khorooDocuments } from './districts.ts';
import { seedLandlordTables } from './landlord.ts';
import { INFO_VIDEO_CODE, infoVideoRecords } from './infoVideos.ts';
import { likeRecords, viewRecords } from './listingActivity.ts';
import { SEEDED_AD_IDS, listingRecords, seedMoveInDate, wireDateTime, type SeedRecord } from './listings.ts';
import { nearInfoDocuments } from './nearInfo.ts';
import { rentalRecords, requestRecords } from './rentals.ts';
import { scoringProfileRecords } from './scoringProfiles.ts';
import { seedScoringTables } from './scoringDemo.ts';

/** The dynamic-entity codes the listings seed fills. */
export const LISTING_TABLE_CODES = {
  district: 'district',
  microDistrict: 'microDistrict',
  appartment: 'appartment',
  ads: 'ads',
  likedAds: 'likedAds',
  viewAds: 'viewAds',
  requestRent: 'requestRent',
  contract: 'contract',
  contractPayment: 'contractPayment',
  extendedContract: 'extendedContract',
  profile: 'profile',
  populationStat: 'populationStat',
  educationStat: 'educationStat',
} as const;

function insertAll(tables: Tables, code: string, records: readonly SeedRecord[]): void {
  for (const record of records) tables.insert(code, record);
}

/**
 * Fills the tables with Ulaanbaatar's districts and khoroos, apartments, ads and everything that hangs on them;
 * `extraAds` more published ads follow the demo ones.
 */
export function seedListingTables(tables: Tables, now: number, extraAds = 0): void {
  const seededAt = new Date(now - 400 * 24 * 60 * 60 * 1000).toISOString();
  for (const { id, document } of districtDocuments()) {
    tables.insert(LISTING_TABLE_CODES.district, { id, userId: null, document, creationTime: seededAt });
  }
  for (const { id, document } of khorooDocuments()) {
    tables.insert(LISTING_TABLE_CODES.microDistrict, { id, userId: null, document, creationTime: seededAt });
  }

  seedLandlordTables(tables, seededAt);

  const { apartments, ads } = listingRecords(now, extraAds);
  insertAll(tables, LISTING_TABLE_CODES.appartment, apartments);
  insertAll(tables, LISTING_TABLE_CODES.ads, ads);

  // Keyed by apartment id but looked up by ad id in `requestRecords`, which works because
  // apartment n carries ad n. A complex that is not text gives an empty title.
  const titles = new Map<number, string>();
  for (const apartment of apartments) {
    const complex = apartment.document.apartment;
    titles.set(apartment.id, typeof complex === 'string' ? complex : '');
  }
  insertAll(tables, LISTING_TABLE_CODES.requestRent, requestRecords(now, titles));
  insertAll(tables, LISTING_TABLE_CODES.likedAds, likeRecords(now));
  insertAll(tables, LISTING_TABLE_CODES.viewAds, viewRecords(now));

  const rentals = rentalRecords(now);
  insertAll(tables, LISTING_TABLE_CODES.contract, rentals.contracts);
  insertAll(tables, LISTING_TABLE_CODES.contractPayment, rentals.payments);
  insertAll(tables, LISTING_TABLE_CODES.extendedContract, rentals.extensions);
  insertAll(tables, LISTING_TABLE_CODES.profile, scoringProfileRecords(now));
  for (const video of infoVideoRecords(now)) tables.insert(INFO_VIDEO_CODE, video);
  seedScoringTables(tables, now);

  // `nearInfoDocuments` keeps the first apartment of each khoroo, so the order here decides which
  // one the schools are placed around. A missing number becomes 0, and apartments without a khoroo
  // would share khoroo 0.
  const located = apartments.map(({ document }) => ({
    microDistrict_id: typeof document.microDistrict_id === 'number' ? document.microDistrict_id : 0,
    lat: typeof document.lat === 'number' ? document.lat : 0,
    lon: typeof document.lon === 'number' ? document.lon : 0,
  }));
  const { population, education } = nearInfoDocuments(located);
  // These rows bring no id of their own, unlike the districts above.
  for (const document of population) {
    tables.insert(LISTING_TABLE_CODES.populationStat, { userId: null, document, creationTime: seededAt });
  }
  for (const document of education) {
    tables.insert(LISTING_TABLE_CODES.educationStat, { userId: null, document, creationTime: seededAt });
  }
}

/**
 * Keeps the seeded ads' move-in dates ahead of a clock that was shifted forward: a seeded ad whose date has
 * passed by the clock's day gets its seeded distance from the clock again. Dates still ahead (a landlord's
 * own among them) stay as they are.
 */
export function keepSeededMoveInsAhead(tables: Tables, now: number): void {
  const today = new Date(now);
  // Measured from local midnight, not the current time, so an ad dated today does not count as
  // passed because the day is under way.
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  for (const id of SEEDED_AD_IDS) {
    const ad = tables.find(LISTING_TABLE_CODES.ads, id);
    if (!ad) continue;
    const date = ad.document.availableDate;
    // The negated `<` also skips a date that parses to NaN, since every comparison with NaN is
    // false.
    if (typeof date !== 'string' || !(wireDateTime(date) < startOfToday)) continue;
    ad.document = { ...ad.document, availableDate: seedMoveInDate(id, now) };
  }
}
