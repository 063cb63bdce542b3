import { DatePattern, toDateWithFormat, toFormattedString } from '@/library/extensions/dateExtensions';

/**
 * The first and last day of an ended rent as the history shows them ("yyyy.MM.dd"): the contract date and that
 * date `rentMonth` months on, normalised as the calendar does (01/31/2024 plus one month is 2024.03.02). Null when
 * the contract date is not of the form "MM/dd/yyyy".
 */
export function rentPeriod(contractDate: string, rentMonth: number): { start: string; end: string } | null {
  let start: Date;
  try {
    start = toDateWithFormat(contractDate, DatePattern.wire);
  } catch {
    return null;
  }
  if (Number.isNaN(start.getTime())) return null;
  const end = new Date(start.getFullYear(), start.getMonth() + rentMonth, start.getDate());
  return { start: toFormattedString(start, DatePattern.dotted), end: toFormattedString(end, DatePattern.dotted) };
}
