import { format, isValid, parse, parseISO } from 'date-fns';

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

/**
 * The date read from an ISO-8601 text (local time when the text has no offset). A text that is no such date gives
 * the current moment.
 */
export function toDate(text: string): Date {
  const date = parseISO(text);
  return isValid(date) ? date : new Date();
}

/**
 * The date the text gives when read with `pattern`, in local time.
 * @throws DateFormatError when the text does not fit the pattern
 */
export function toDateWithFormat(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date());
  if (!isValid(date)) throw new DateFormatError(text, pattern);
  return date;
}

/**
 * The date, or the ISO-8601 text read by `toDate`, written in local time with `pattern`. An invalid Date object
 * gives the empty text rather than breaking the view that shows it.
 */
export function toFormattedString(value: Date | string, pattern: string): string {
  const date = typeof value === 'string' ? toDate(value) : value;
  return isValid(date) ? format(date, pattern) : '';
}
