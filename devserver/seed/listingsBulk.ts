import type { JsonObject } from '../json.ts';
import type { Tables } from '../tables/Tables.ts';

/**
 * Adds `count` published ads, each on a copy of an apartment of a seeded published ad (taken in turn), with rents
 * spread so that every sort gives a different order. For load checks of the ads list. Returns the new ad ids.
 */
export function addBulkAds(tables: Tables, count: number, now: number): number[] {
  const templates = tables
    .all('ads')
    .filter((ad) => ad.document.status === 'active')
    .map((ad) => ({ ad, apartment: tables.find('appartment', Number(ad.document.appartment_id)) }))
    .filter((pair) => pair.apartment !== undefined);
  if (templates.length === 0) return [];
  const ids: number[] = [];
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length]!;
    const apartmentDocument: JsonObject = { ...template.apartment!.document };
    const apartment = tables.insert('appartment', {
      userId: template.apartment!.userId,
      document: apartmentDocument,
      creationTime: new Date(now - (count - index) * 60_000).toISOString(),
    });
    apartmentDocument.id = apartment.id;
    const ad = tables.insert('ads', {
      userId: template.ad.userId,
      creationTime: new Date(now - (count - index) * 60_000).toISOString(),
      document: {
        ...template.ad.document,
        appartment_id: apartment.id,
        appartmentId: apartment.id,
        status: 'active',
        rate: 600_000 + ((index * 7919) % 9_000) * 1_000,
      },
    });
    ids.push(ad.id);
  }
  return ids;
}
