/*
 * Checks the landlord's date picker at three levels: the limits worked out from the given dates,
 * the calendar view rendered with those limits, and the sheet that returns the choice as a
 * promise. A fixed present moment is passed in at all levels, so results do not depend on the day
 * the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SheetHost } from '@/library/runtime/SheetHost';
import { LandlordCalendarSheet } from './LandlordCalendarSheet';
import { LandlordCalendarView } from './LandlordCalendarView';
import { WEEKDAY_LABELS, calendarLimits, isSelectableDay } from './calendarLimits';

/**
 * Months count from 0 in the Date constructor, so this is 26 December 2026, 15:30.
 */
const NOW = new Date(2026, 11, 26, 15, 30);

describe('calendarLimits', () => {
  const inAMonth = new Date(2027, 0, 26);
  const picked = new Date(2027, 2, 3);

  // The range is counted from the first day, or from now without one, and not from the selected
  // day. With 3 March 2027 selected and 26 January 2027 first, the last day is still 26 January
  // 2028.
  it.each<[string, Date | null, Date | null, Date, Date]>([
    ['nothing given: today, 365 days ahead', null, null, NOW, new Date(2027, 11, 26, 15, 30)],
    ['a first day only: that day', null, inAMonth, inAMonth, new Date(2028, 0, 26)],
    ['a selected day wins over the first day', picked, inAMonth, picked, new Date(2028, 0, 26)],
    ['a selected day without first day', picked, null, picked, new Date(2027, 11, 26, 15, 30)],
  ])('%s', (_case, selected, firstDay, initial, last) => {
    const limits = calendarLimits({ selected, firstDay }, NOW);
    expect(limits.initial).toEqual(initial);
    expect(limits.first).toEqual(firstDay ?? NOW);
    expect(limits.last).toEqual(last);
  });

  // The first moment here is 09:00, yet midnight of that day is selectable, and so is 23:00 on the
  // last day: whole calendar days are compared, not times.
  it.each<[string, Date, boolean]>([
    ['the first day, earlier in the day than the first moment', new Date(2027, 0, 26, 0, 0), true],
    ['the day before the first', new Date(2027, 0, 25, 23, 59), false],
    ['the last day (365 days on)', new Date(2028, 0, 26, 23, 0), true],
    ['366 days after the first day', new Date(2028, 0, 27), false],
  ])('%s selectable: %s', (_case, day, selectable) => {
    expect(isSelectableDay(day, calendarLimits({ firstDay: new Date(2027, 0, 26, 9) }, NOW))).toBe(selectable);
  });
});

describe('LandlordCalendarView', () => {
  // Looks a day up by its ISO date and skips cells marked as outside the shown month. Throwing on
  // a miss makes a wrong date fail with a clear message.
  function day(iso: string): HTMLButtonElement {
    const cell = document.querySelector(`[data-day="${iso}"]:not([data-outside])`);
    const button = cell?.querySelector('button');
    if (!button) throw new Error(`no button for ${iso}`);
    return button;
  }

  // Renders the view and returns the close spy, through which the tests see the result.
  function open(firstDay: Date | null = null, selected: Date | null = null) {
    const close = vi.fn();
    render(
      <LandlordCalendarView title="Огноо сонгох" limits={calendarLimits({ firstDay, selected }, NOW)} close={close} />,
    );
    return close;
  }

  it('shows the month as yyyy/MM, Sunday-first weekday labels and hands back the initial day untouched', () => {
    const close = open(new Date(2027, 0, 26));
    expect(screen.getByText('Огноо сонгох')).toBeTruthy();
    expect(screen.getByText('2027/01')).toBeTruthy();
    const weekdays = Array.from(document.querySelectorAll('.rdp-weekday')).map((w) => w.textContent);
    expect(weekdays).toEqual([...WEEKDAY_LABELS]);
    expect(weekdays[0]).toBe('Ня');
    // No day is clicked first, so the value handed back is the initial one.
    fireEvent.click(screen.getByRole('button', { name: 'Сонгох' }));
    expect(close).toHaveBeenCalledWith(new Date(2027, 0, 26));
  });

  it('ignores days before the first day, takes a later one, and changes month', () => {
    const close = open(new Date(2027, 0, 26));
    expect(day('2027-01-20').disabled).toBe(true);
    // This click on a disabled day must have no effect; the next one selects the 29th.
    fireEvent.click(day('2027-01-20'));
    fireEvent.click(day('2027-01-29'));
    expect(day('2027-01-29').closest('[data-selected]')).not.toBeNull();
    // January holds the first day, so there is no earlier month to go to.
    expect(screen.getByRole('button', { name: 'Өмнөх сар' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Дараагийн сар' }));
    expect(screen.getByText('2027/02')).toBeTruthy();
    fireEvent.click(day('2027-02-14'));
    fireEvent.click(screen.getByRole('button', { name: 'Сонгох' }));
    // The choice made in February replaces the 29 January one.
    expect(close).toHaveBeenCalledWith(new Date(2027, 1, 14));
  });

  it('cannot go past the month of the last day, nor choose the day after it', () => {
    // Without a first day the range runs from now to 26 December 2027, so the 26th is open, the
    // 27th is not, and December is the last month.
    open(null, new Date(2027, 11, 20));
    expect(screen.getByText('2027/12')).toBeTruthy();
    expect(day('2027-12-26').disabled).toBe(false);
    expect(day('2027-12-27').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Дараагийн сар' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('the close button hands back nothing', () => {
    const close = open();
    fireEvent.click(screen.getByRole('button', { name: 'Хаах' }));
    // Expects a call without arguments, which is how a cancel differs from a choice.
    expect(close).toHaveBeenCalledWith();
  });
});

describe('LandlordCalendarSheet', () => {
  it('opens as a sheet and completes with the chosen day, or none when dismissed', async () => {
    const sheets = new SheetHost();
    const shown = new LandlordCalendarSheet({ title: 'Т', firstDay: null }, sheets, () => NOW).show();
    // The entry is awaited because show may add it after returning its promise.
    await vi.waitFor(() => expect(sheets.entries).toHaveLength(1));
    act(() => sheets.closeTop(new Date(2027, 0, 2)));
    await expect(shown).resolves.toEqual(new Date(2027, 0, 2));

    const dismissed = new LandlordCalendarSheet({ title: 'Т' }, sheets, () => NOW).show();
    await vi.waitFor(() => expect(sheets.entries).toHaveLength(1));
    // Closing without a value completes the promise with undefined instead of rejecting it.
    act(() => sheets.closeTop());
    await expect(dismissed).resolves.toBeUndefined();
  });
});
