export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads members of decoded JSON without ever failing: a missing member, or one of another kind, reads as the
 * empty text, 0, false or an empty list. The back end is loose about kinds (ids and prices arrive as text or as
 * numbers), so numbers and numeric texts are interchangeable here.
 */
export class JsonReader {
  static readonly empty = new JsonReader(undefined);

  readonly raw: unknown;

  constructor(raw: unknown) {
    this.raw = raw;
  }

  /** Decodes a JSON text; text that is not JSON gives the empty reader. */
  static parse(text: string | null | undefined): JsonReader {
    if (text == null || text === '') return JsonReader.empty;
    try {
      return new JsonReader(JSON.parse(text));
    } catch {
      return JsonReader.empty;
    }
  }

  get exists(): boolean {
    return this.raw !== undefined && this.raw !== null;
  }

  get isMap(): boolean {
    return isRecord(this.raw);
  }

  get isList(): boolean {
    return Array.isArray(this.raw);
  }

  /** The member by key (of a map) or index (of a list). */
  get(key: string | number): JsonReader {
    const raw = this.raw;
    if (typeof key === 'number') {
      if (!Array.isArray(raw) || !Number.isInteger(key) || key < 0 || key >= raw.length) return JsonReader.empty;
      return new JsonReader(raw[key]);
    }
    if (!isRecord(raw) || !Object.prototype.hasOwnProperty.call(raw, key)) return JsonReader.empty;
    return new JsonReader(raw[key]);
  }

  at(...path: (string | number)[]): JsonReader {
    return path.reduce<JsonReader>((reader, key) => reader.get(key), this);
  }

  has(key: string | number): boolean {
    return this.get(key).raw !== undefined;
  }

  get string(): string {
    const raw = this.raw;
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : '';
    if (typeof raw === 'boolean') return raw ? 'true' : 'false';
    return '';
  }

  /** The text, or null when the member is absent or JSON null. */
  get stringOrNull(): string | null {
    return this.exists ? this.string : null;
  }

  get number(): number {
    const raw = this.raw;
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
    if (typeof raw === 'string' && raw.trim() !== '') {
      const parsed = Number(raw.trim());
      return Number.isFinite(parsed) ? parsed : 0;
    }
    if (typeof raw === 'boolean') return raw ? 1 : 0;
    return 0;
  }

  /** The number truncated toward zero. */
  get int(): number {
    return Math.trunc(this.number);
  }

  get bool(): boolean {
    const raw = this.raw;
    if (typeof raw === 'boolean') return raw;
    if (typeof raw === 'number') return raw === 1;
    if (typeof raw === 'string') {
      const text = raw.trim().toLowerCase();
      return text === 'true' || text === '1';
    }
    return false;
  }

  get list(): JsonReader[] {
    return Array.isArray(this.raw) ? this.raw.map((item) => new JsonReader(item)) : [];
  }

  get map(): Record<string, JsonReader> {
    const raw = this.raw;
    if (!isRecord(raw)) return {};
    return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, new JsonReader(value)]));
  }

  /** The value as a plain map (an empty map when it is no map), for writing back to a store. */
  get object(): Record<string, unknown> {
    return isRecord(this.raw) ? this.raw : {};
  }
}
