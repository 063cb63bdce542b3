import type { JsonObject } from '../json.ts';
import type { Tables } from '../tables/Tables.ts';

/** The ad-number counters: the last number given per size type, so the next 2-room ad is "M8". */
export const seedAdCounters: readonly { id: number; type: string; number: number }[] = [
  { id: 1, type: 'S', number: 12 },
  { id: 2, type: 'M', number: 7 },
  { id: 3, type: 'L', number: 5 },
];

/** The landlord's service bundles, with their fee in percent of the whole rent. */
export const seedOwnerRentPackages: readonly JsonObject[] = [
  {
    id: 1,
    name: 'Zelvora Basic багц',
    percent: 3,
    icon: [],
    options: [{ name: 'Түрээслэгч хайх' }, { name: 'Гэрээ байгуулах' }],
  },
  {
    id: 2,
    name: 'Zelvora Standard багц',
    percent: 5,
    icon: [],
    options: [{ name: 'Түрээслэгч хайх' }, { name: 'Гэрээ байгуулах' }, { name: 'Сар бүрийн төлбөр цуглуулах' }],
  },
  {
    id: 3,
    name: 'Zelvora Premium багц',
    percent: 8,
    icon: [],
    options: [
      { name: 'Түрээслэгч хайх' },
      { name: 'Гэрээ байгуулах' },
      { name: 'Сар бүрийн төлбөр цуглуулах' },
      { name: 'Хөрөнгө итгэмжлэн удирдах' },
    ],
  },
];

/** Fills the counters and the bundles; both are shared records that no user owns. A query names each by its table. */
export function seedLandlordTables(tables: Tables, seededAt: string): void {
  for (const counter of seedAdCounters) {
    tables.insert('adIdIncrement', {
      id: counter.id,
      userId: null,
      creationTime: seededAt,
      document: { ...counter },
    });
  }
  for (const bundle of seedOwnerRentPackages) {
    tables.insert('ownerRentPackage', {
      id: bundle.id as number,
      userId: null,
      creationTime: seededAt,
      document: { ...bundle },
    });
  }
}
