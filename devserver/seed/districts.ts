import type { JsonObject } from '../json.ts';

export type SeedDistrict = { id: number; name: string; shortName: string; khoroos: number };

/** The nine districts of Ulaanbaatar with their number of khoroos. */
export const SEED_DISTRICTS: readonly SeedDistrict[] = [
  { id: 1, name: 'Баянзүрх', shortName: 'БЗД', khoroos: 43 },
  { id: 2, name: 'Сүхбаатар', shortName: 'СБД', khoroos: 20 },
  { id: 3, name: 'Чингэлтэй', shortName: 'ЧД', khoroos: 24 },
  { id: 4, name: 'Баянгол', shortName: 'БГД', khoroos: 34 },
  { id: 5, name: 'Хан-Уул', shortName: 'ХУД', khoroos: 25 },
  { id: 6, name: 'Сонгинохайрхан', shortName: 'СХД', khoroos: 43 },
  { id: 7, name: 'Налайх', shortName: 'НД', khoroos: 8 },
  { id: 8, name: 'Багануур', shortName: 'БНД', khoroos: 5 },
  { id: 9, name: 'Багахангай', shortName: 'БХД', khoroos: 2 },
];

/** A khoroo's record id: its district's id times 100 plus its number (Баянзүрх 26-р хороо is 126). */
export function khorooId(districtId: number, number: number): number {
  return districtId * 100 + number;
}

export function khorooName(number: number): string {
  return `${number}-р хороо`;
}

export function districtById(id: number): SeedDistrict {
  const district = SEED_DISTRICTS.find((candidate) => candidate.id === id);
  if (!district) throw new Error(`no seeded district ${id}`);
  return district;
}

/** "district" documents: the wizard lists "name", the filter "filterName", the ads show "shortName". */
export function districtDocuments(): { id: number; document: JsonObject }[] {
  return SEED_DISTRICTS.map((district) => ({
    id: district.id,
    document: {
      name: district.name,
      filterName: `${district.name} дүүрэг`,
      shortName: district.shortName,
      city: 'Улаанбаатар',
      city_id: 1,
    },
  }));
}

/** "microDistrict" documents, every khoroo of every district. */
export function khorooDocuments(): { id: number; document: JsonObject }[] {
  return SEED_DISTRICTS.flatMap((district) =>
    Array.from({ length: district.khoroos }, (_, index) => ({
      id: khorooId(district.id, index + 1),
      document: { name: khorooName(index + 1), district_id: district.id, district: district.name },
    })),
  );
}
