import { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/**
 * The row-parse step: the record of one answer row, which the service sends as JSON text in "document". An absent,
 * empty or malformed text gives the empty value, so the record readers fall back to their defaults and the row is
 * still shown.
 */
export function parseRowDocument(row: JsonReader): JsonReader {
  const document = row.get('document');
  // Tolerate a service that sends the record already decoded.
  if (document.isMap || document.isList) return document;
  if (typeof document.raw !== 'string') return JsonReader.empty;
  return JsonReader.parse(document.raw);
}

/** The records of an answer's `result` ("items"), each through the row-parse step, in the answer's order. */
export function resourceRecords(result: JsonReader): JsonReader[] {
  return result.get('items').list.map(parseRowDocument);
}

/** The number of rows matching the query over all pages. */
export function resourceTotalCount(result: JsonReader): number {
  return result.get('totalCount').int;
}
