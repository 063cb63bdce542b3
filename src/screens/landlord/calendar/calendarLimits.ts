/** How far past the first selectable day a day may be chosen: 365 days. */
export const CALENDAR_SPAN_MS = 31_536_000 * 1000;

/** What the sheet opens with: the day shown as chosen, and the first and last day that may be chosen. */
export interface CalendarLimits {
  initial: Date;
  first: Date;
  last: Date;
}

export interface CalendarRequest {
  selected?: Date | null;
  firstDay?: Date | null;
}

/**
 * The chosen day starts as the given one, else the first day, else now; the range runs from the first day (now when
 * none is given) for 365 days.
 */
export function calendarLimits({ selected, firstDay }: CalendarRequest, now: Date): CalendarLimits {
  const first = firstDay ?? now;
  return {
    initial: selected ?? firstDay ?? now,
    first,
    last: new Date(first.getTime() + CALENDAR_SPAN_MS),
  };
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/** The same calendar day in local time, whatever the time of day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** A day may be chosen when its calendar day lies from the first to the last day, both included. */
export function isSelectableDay(day: Date, { first, last }: Pick<CalendarLimits, 'first' | 'last'>): boolean {
  const n = dayNumber(day);
  return n >= dayNumber(first) && n <= dayNumber(last);
}

/** The weekday labels, by `Date.getDay()` (Sunday first). */
export const WEEKDAY_LABELS: readonly string[] = ['Ня', 'Да', 'Мя', 'Лх', 'Пү', 'Ба', 'Бя'];
