import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** A successful answer with this `result`. */
export function okResponse(result: unknown): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: true, result, error: null }));
}

/** A failed answer with this error text. */
export function failResponse(message: string, status = 500): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: false, result: null, error: { message } }), status);
}

/** A resource-service answer whose rows carry these records as JSON text. */
export function rowsResponse(records: readonly unknown[]): ZuResponse {
  return okResponse({
    totalCount: records.length,
    items: records.map((record, index) => ({ id: index + 1, document: JSON.stringify(record) })),
  });
}

/** An ad row as the ads query answers it; `overrides` replaces any member. */
export function newsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    newsId: 7,
    userId: 3001,
    appartmentId: 7,
    rate: 850000,
    lat: 47.91,
    lon: 106.9,
    district: 'Сүхбаатар',
    districtShortName: 'СБД',
    microDistrict: '1-р хороо',
    apartment: 'Хүннү',
    roomCount: 2,
    windowCount: 3,
    m2: '56.4',
    furniture: 'full',
    buildedYear: '2015',
    availableDate: '01/20/2027',
    description: '',
    agentId: 2001,
    agentName: 'Болд',
    agentSurname: 'Дорж',
    agentPhone: '99001122',
    agentProfileId: 'seed-avatar-2001',
    image: [{ id: 'seed-apartment-7-0' }],
    images: [{ id: 'seed-apartment-7-1' }],
    ...overrides,
  };
}

export function newsItem(overrides: Record<string, unknown> = {}): NewsListItemModel {
  return NewsListItemModel.fromJson(new JsonReader(newsJson(overrides)));
}

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
