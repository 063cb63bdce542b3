import type { JsonReader } from './JsonReader';

type Plain = string | number | boolean;

/** The text, number and flag members of a record: what it reads from JSON and writes back. */
export type PlainFields<T> = { [K in keyof T as T[K] extends Plain ? K : never]: T[K] };

type FieldName<T> = Extract<keyof T, string>;

export interface FieldReading<T> {
  /** Numbers kept with their fraction (prices, sizes, positions); every other number is truncated toward zero. */
  fractions?: readonly FieldName<T>[];
  /** Fields the back end keeps under another member name. */
  names?: { readonly [K in FieldName<T>]?: string };
  /** Fields this reading leaves alone: the caller reads them its own way, or they never come from JSON. */
  skip?: readonly FieldName<T>[];
}

/**
 * Fills every text, number and flag field of a fresh record from the member of the same name, read as the kind of
 * the field's default, so a record names its fields once. Fields of other kinds (lists, nested records, null) are
 * the caller's to read. Never fails, as `JsonReader` never does.
 */
export function readFields<T extends object>(record: T, json: JsonReader, reading: FieldReading<T> = {}): T {
  const fields = record as Record<string, unknown>;
  for (const [field, initial] of Object.entries(fields)) {
    const name = field as FieldName<T>;
    if (reading.skip?.includes(name)) continue;
    const member = json.get(reading.names?.[name] ?? field);
    if (typeof initial === 'string') fields[field] = member.string;
    else if (typeof initial === 'boolean') fields[field] = member.bool;
    else if (typeof initial === 'number')
      fields[field] = reading.fractions?.includes(name) ? member.number : member.int;
  }
  return record;
}

/**
 * The text, number and flag fields of a record in the order it declares them, less those named. For records sent
 * in a fixed key order: a field MobX observes is redefined on the instance and so moves to the end.
 */
export function plainFields<T extends object, S extends FieldName<T> = never>(
  record: T,
  ...skip: S[]
): Omit<PlainFields<T>, S> {
  const fields: Record<string, Plain> = {};
  for (const [field, value] of Object.entries(record)) {
    if (skip.includes(field as S)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') fields[field] = value;
  }
  return fields as Omit<PlainFields<T>, S>;
}
