/** A text that does not fit the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`"${text}" does not fit the date pattern ${pattern}`);
    this.name = 'DateFormatError';
  }
}

/**
 * The patterns the screens use: "MM/dd/yyyy" for dates that travel to and from the back end, the others for dates
 * shown to the user.
 */
export const DatePattern = {
  wire: 'MM/dd/yyyy',
  slashed: 'yyyy/MM/dd',
  dotted: 'yyyy.MM.dd',
  dashed: 'yyyy-MM-dd',
  dashedWithTime: 'yyyy-MM-dd HH:mm',
} as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** A local date from its parts, or null when the parts overflow (a 30 February, a 25th hour). */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date | null {
  const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  date.setFullYear(year);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return fits ? date : null;
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parseIso(text: string): Date | null {
  const m = ISO_8601.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '0', zone] = m;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const local = localDate(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(sec), ms);
  if (!local || zone === undefined) return local;
  // With a zone, the parts are that zone's wall time: shift the local reading by the difference.
  const sign = zone.toUpperCase() === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
  const digits = zone.replace(/[^0-9]/g, '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2) || 0) * 60 + Number(digits.slice(2, 4) || 0));
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec), ms);
  return new Date(utc - offsetMinutes * 60_000);
}

/** The tokens the patterns are written with; anything else in a pattern is literal text. */
const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;
type Token = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The date read from an ISO-8601 text (local time when the text has no offset). A text that is no such date gives
 * the current moment.
 */
export function toDate(text: string): Date {
  return parseIso(text) ?? new Date();
}

/**
 * The date the text gives when read with `pattern`, in local time.
 * @throws DateFormatError when the text does not fit the pattern
 */
export function toDateWithFormat(text: string, pattern: string): Date {
  const order: Token[] = [];
  const source = pattern
    .split(TOKENS)
    .map(escapeRegExp)
    .reduce((acc, literal, index) => {
      const token = pattern.match(TOKENS)?.[index - 1] as Token | undefined;
      if (token) order.push(token);
      return acc + (token ? (token === 'yyyy' ? '(\\d{4})' : '(\\d{1,2})') : '') + literal;
    }, '');
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) throw new DateFormatError(text, pattern);
  const part = (token: Token, fallback: number) => {
    const index = order.indexOf(token);
    return index < 0 ? fallback : Number(match[index + 1]);
  };
  const today = new Date();
  const date = localDate(
    part('yyyy', today.getFullYear()),
    part('MM', today.getMonth() + 1),
    part('dd', today.getDate()),
    part('HH', 0),
    part('mm', 0),
    part('ss', 0),
  );
  if (!date) throw new DateFormatError(text, pattern);
  return date;
}

/**
 * The date, or the ISO-8601 text read by `toDate`, written in local time with `pattern`. An invalid Date object
 * gives the empty text rather than breaking the view that shows it.
 */
export function toFormattedString(value: Date | string, pattern: string): string {
  const date = typeof value === 'string' ? toDate(value) : value;
  if (!isValid(date)) return '';
  const parts: Record<Token, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(TOKENS, (token) => parts[token as Token]);
}
