/**
 * A number that travels as a JSON number with a fraction even when its value is whole (1000000 as 1000000.0): the
 * back end holds such members as doubles and compares them by type. Everywhere else (stores, `JSON.stringify`,
 * test comparisons) it reads as the plain number.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export function jsonDouble(value: number): JsonDouble {
  return new JsonDouble(value);
}

// A text no JSON value of the app's own can hold: the replacer marks each double with it, then the mark is swapped
// for the number's wire form.
const MARK = '\u0000jsonDouble:';
const MARKED = new RegExp(`"\\\\u0000jsonDouble:([^"]*)"`, 'g');

function wireForm(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** `JSON.stringify`, but a `JsonDouble` is written with its fraction. */
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value, function (this: unknown, key: string, item: unknown) {
    const raw = (this as Record<string, unknown>)[key];
    return raw instanceof JsonDouble ? `${MARK}${raw.value}` : item;
  });
  return text.replace(MARKED, (_match, number: string) => wireForm(Number(number)));
}
