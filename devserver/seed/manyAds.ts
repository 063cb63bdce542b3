import type { AdRow } from './listings.ts';

const LANDLORDS = [3001, 3002, 3003, 3004, 3005];

/** The first id of the extra ads; the demo ads and apartments stay below it. */
export const MANY_ADS_FIRST_ID = 1001;

/**
 * `count` more published ads for long lists, made from the published demo ads in turn: the same districts, khoroos
 * and complexes (so their statistics exist), another flat, a rent and an area of their own. Apartment n carries ad
 * n, and each has photos of its own.
 */
export function manyAdRows(demo: readonly AdRow[], count: number): AdRow[] {
  const published = demo.filter((row) => row[1] === 'active');
  if (published.length === 0) return [];
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => {
    const base = published[index % published.length] as AdRow;
    const id = MANY_ADS_FIRST_ID + index;
    const [, , district, khoroo, rooms, rate, m2, furniture, complex, , floor, built, windows, , lat, lon] = base;
    const shift = ((index * 7919) % 21) - 10;
    const row: AdRow = [
      id,
      'active',
      district,
      khoroo,
      rooms,
      Math.max(300_000, rate + shift * 50_000),
      String(Math.max(20, Math.round(Number(m2) + shift))),
      furniture,
      complex,
      `${(index % 30) + 1}-р байр, ${(index % 4) + 1}-р орц, ${(index % 90) + 10} тоот`,
      floor,
      built,
      windows,
      // Landlords who cannot sign in, so no demo account's own lists grow.
      LANDLORDS[index % LANDLORDS.length] ?? 3001,
      Number((lat + shift * 0.0004).toFixed(6)),
      Number((lon - shift * 0.0004).toFixed(6)),
    ];
    return row;
  });
}
