import type { JsonObject } from '../json.ts';

/** One record of a dynamic entity, as the back end's store keeps it. */
export type TableRecord = {
  id: number;
  /** The user who made the record, when known. */
  userId: number | null;
  /** ISO-8601, UTC. */
  creationTime: string;
  lastModificationTime: string | null;
  document: JsonObject;
};

export type NewTableRecord = {
  /** Seeds give fixed ids; otherwise the next free id of the table is taken. */
  id?: number;
  userId: number | null;
  document: JsonObject;
  /** Seeds give their own; otherwise the clock's time. */
  creationTime?: string;
};

function tableKey(code: string): string {
  return code.trim().toLowerCase();
}

/**
 * The records of every dynamic entity, by definition code (compared without regard to case, as the back end
 * does). Ids are numbered per table. Records are handed out as they are stored: a caller that changes one changes
 * the store, which is what an update means here anyway.
 */
export class Tables {
  private readonly tables = new Map<string, TableRecord[]>();
  private clock: () => number;

  constructor(clock: () => number = Date.now) {
    this.clock = clock;
  }

  /** The server's clock, which tests may shift; stamps new and updated records. */
  setClock(clock: () => number): void {
    this.clock = clock;
  }

  private table(code: string): TableRecord[] {
    const key = tableKey(code);
    let table = this.tables.get(key);
    if (!table) {
      table = [];
      this.tables.set(key, table);
    }
    return table;
  }

  insert(code: string, input: NewTableRecord): TableRecord {
    const table = this.table(code);
    const id = input.id ?? table.reduce((max, record) => Math.max(max, record.id), 0) + 1;
    if (table.some((record) => record.id === id)) throw new Error(`${code} record ${id} exists`);
    const record: TableRecord = {
      id,
      userId: input.userId,
      creationTime: input.creationTime ?? new Date(this.clock()).toISOString(),
      lastModificationTime: null,
      document: input.document,
    };
    table.push(record);
    return record;
  }

  /** Every record of the table in the order they were made; an unknown table has none. */
  all(code: string): TableRecord[] {
    return [...(this.tables.get(tableKey(code)) ?? [])];
  }

  find(code: string, id: number): TableRecord | undefined {
    return this.tables.get(tableKey(code))?.find((record) => record.id === id);
  }

  /** Replaces the record's document; undefined when there is no such record. */
  update(code: string, id: number, document: JsonObject): TableRecord | undefined {
    const record = this.find(code, id);
    if (!record) return undefined;
    record.document = document;
    record.lastModificationTime = new Date(this.clock()).toISOString();
    return record;
  }

  /** False when there was no such record. */
  remove(code: string, id: number): boolean {
    const table = this.tables.get(tableKey(code));
    const index = table?.findIndex((record) => record.id === id) ?? -1;
    if (!table || index < 0) return false;
    table.splice(index, 1);
    return true;
  }

  /** The codes of the tables that hold or held records, in lower case. */
  codes(): string[] {
    return [...this.tables.keys()];
  }
}

/**
 * A record as load options see it: the document's members, with the record's own id, creator and times. The
 * record's id wins over an "id" the document carries (an apartment's document holds 0 there until it is made).
 */
export function recordRow(record: TableRecord): JsonObject {
  const row: JsonObject = { id: record.id };
  for (const [key, value] of Object.entries(record.document)) {
    if (key.toLowerCase() !== 'id') row[key] = value;
  }
  if (!Object.keys(row).some((key) => key.toLowerCase() === 'userid') && record.userId !== null) {
    row.userId = record.userId;
  }
  row.CreatorUserId = record.userId;
  row.CreationTime = record.creationTime;
  row.LastModificationTime = record.lastModificationTime;
  return row;
}
