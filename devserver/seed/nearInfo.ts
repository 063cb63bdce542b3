import type { JsonObject } from '../json.ts';

type Located = { microDistrict_id: number; lat: number; lon: number };

/** Each facility's name ending and its type as the detail shows it under the name. */
const SCHOOL_KINDS: readonly [string, string][] = [
  ['сургууль', 'Ерөнхий боловсролын сургууль'],
  ['цэцэрлэг', 'Цэцэрлэг'],
];

/**
 * The statistics of every khoroo that holds a seeded apartment: its population, and a school and a kindergarten
 * a few hundred metres from the first apartment there.
 */
export function nearInfoDocuments(apartments: readonly Located[]): {
  population: JsonObject[];
  education: JsonObject[];
} {
  const firstByKhoroo = new Map<number, Located>();
  for (const apartment of apartments) {
    if (!firstByKhoroo.has(apartment.microDistrict_id)) firstByKhoroo.set(apartment.microDistrict_id, apartment);
  }
  const population: JsonObject[] = [];
  const education: JsonObject[] = [];
  for (const [khoroo, place] of [...firstByKhoroo].sort(([left], [right]) => left - right)) {
    const total = 9_000 + ((khoroo * 37) % 11) * 650;
    const male = Math.round(total * 0.48);
    const below20 = Math.round(total * 0.34);
    const from20To29 = Math.round(total * 0.17);
    const from30To49 = Math.round(total * 0.3);
    population.push({
      microDistrict_id: khoroo,
      total,
      male,
      female: total - male,
      below20,
      from20To29,
      from30To49,
      above50: total - below20 - from20To29 - from30To49,
    });
    SCHOOL_KINDS.forEach(([ending, type], index) => {
      const number = ((khoroo * 7 + index * 13) % 120) + 1;
      education.push({
        microDistrict_id: khoroo,
        name: `${number}-р ${ending}`,
        type,
        lat: Number((place.lat + 0.002 * (index + 1)).toFixed(6)),
        long: Number((place.lon - 0.003 * (index + 1)).toFixed(6)),
      });
    });
  }
  return { population, education };
}
