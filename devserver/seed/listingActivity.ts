import type { SeedRecord } from './listings.ts';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Likes and views. 1001 likes published ads, a hidden one (51, so it is not among the favourites) and ad 2,
 * whose request was declined; 1003 likes two.
 */
const LIKES: readonly [number, number, number][] = [
  [1, 1001, 3],
  [2, 1001, 7],
  [3, 1001, 12],
  [4, 1001, 20],
  [5, 1001, 33],
  [6, 1001, 51],
  [7, 1001, 2],
  [8, 1003, 4],
  [9, 1003, 7],
];

const VIEWS: readonly [number, number, number][] = [
  [1, 1001, 3],
  [2, 1001, 5],
  [3, 1001, 7],
  [4, 1001, 9],
  [5, 1003, 7],
];

function records(rows: readonly [number, number, number][], now: number): SeedRecord[] {
  return rows.map(([id, userId, adsId]) => ({
    id,
    userId,
    creationTime: new Date(now - (30 - id) * HOUR_MS).toISOString(),
    document: { userId, adsId },
  }));
}

export function likeRecords(now: number): SeedRecord[] {
  return records(LIKES, now);
}

export function viewRecords(now: number): SeedRecord[] {
  return records(VIEWS, now);
}
